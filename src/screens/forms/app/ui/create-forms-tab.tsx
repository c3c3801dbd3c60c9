import { useState } from 'react';
import { S } from '../../../../generated/l10n';
import { AddFormLinkScreen } from '../../builder/add-form-link-screen';
import { showSnackBar } from '../../../../utils/common/snack-bar';

/** The shell's create tab: a new form; after each save it says so and starts the next one. */
export function CreateFormsTab() {
  const [formNumber, setFormNumber] = useState(0);
  return (
    <AddFormLinkScreen
      key={formNumber}
      onSaved={() => {
        showSnackBar(S.current.saved);
        setFormNumber((n) => n + 1);
      }}
    />
  );
}
