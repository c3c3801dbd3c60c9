import { showSnackBar } from '../../../../utils/common/snack-bar';

/**
 * A form page has no Save: each change is published at once. A failed publish says why and
 * leaves the change on the page, so the next publish sends it again.
 */
export async function publishChange(publish: () => Promise<string | null>): Promise<string | null> {
  const failure = await publish();
  if (failure) showSnackBar(failure);
  return failure;
}
