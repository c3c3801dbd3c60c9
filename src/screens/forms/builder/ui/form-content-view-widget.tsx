/*
 * Lists the parts of a form as rows: the start screen if there is one, the questions in a sortable
 * list, and the end screen. The provider holds the form, and this component listens to it and
 * changes it through menus, dragging and the editors it opens. It serves two layouts. In the
 * builder it also shows the name and description fields, and changes stay in the provider. With
 * showDashboardUI the name fields are left out and changes are followed by a publish of the whole
 * form, after which question edits and deletions also call refresh.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState, type HTMLAttributes, type RefObject } from 'react';
import { KAssetImage } from '../../../../components/image/plovak-asset-image';
import { OwnText } from '../../../../components/text/own-direction';
import { S } from '../../../../generated/l10n';
import { KFilledButton } from '../../../../material-components/buttons/filled-button';
import { KFilledCard } from '../../../../material-components/cards/filled-card';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { publishChange } from './form-page-changes';
import type { Fields } from '../../../../shared/records/form';
import { SortableElementList } from '../../../../shared/page-view/sortable-element-list';
import type { AddFormLinkProvider } from '../add-form-link-provider';
import { activeFields, swapVisible, titleAllowsNewField } from '../form-rules';
import { SlugGenerator } from '../../../../shared/element-editor/slug-generator';
import { showQuestionChooser } from '../add-form-link-choose-question-widget';
import { FORM_ASSETS } from './preview/form-assets';
import { closedBySave } from './add-form-link-choose-question/question-editor-frame';
import { pushQuestionEditor, pushStartAndEndScreen } from '../question-routes';
import { fixedColors } from '../../../../styles/palette';

export interface FormContentViewWidgetProps {
  addFormLinkProvider: AddFormLinkProvider;
  isEditMode: boolean;
  /**
   * When true, elementID and slug must both be given, or the component throws while rendering.
   */
  showDashboardUI?: boolean;
  elementID?: number | null;
  slug?: string | null;
  /**
   * Called in the dashboard layout only: after a question editor has closed and its publish has
   * ended, and after a deletion that was published without failure.
   */
  refresh: () => void;
  /** The dashboard layout's publish of the whole form; resolves with its failure text, or null. */
  publish?: () => Promise<string | null>;
  /** The box the builder scrolls in: a long form then draws only the questions in or near the view. */
  scrollRef?: RefObject<HTMLElement | null>;
}

/**
 * The anchor doubles as the open flag: null means closed, and a button element both opens the menu
 * and places it. Labels serve as React keys, so they must differ within one menu.
 */
function RowMenu({ entries }: { entries: { label: string; onSelected: () => void }[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={S.current.more}
        onClick={(e) => {
          e.stopPropagation();
          setAnchor(e.currentTarget);
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.label}
            onClick={(e) => {
              // React events bubble through the component tree even from a menu drawn in a portal,
              // so this click would otherwise reach handlers on the components around the row.
              e.stopPropagation();
              // Closing comes before the action, so the menu isn't left open behind an editor that
              // the action pushes.
              setAnchor(null);
              entry.onSelected();
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The grip is a separate element beside the tap area, so dragging and opening a question don't
 * compete. Its touchAction of none keeps the browser from treating the drag as a scroll, and
 * minWidth 0 on the tap area lets a long label shrink to one cut-off line instead of pushing the
 * menu out.
 */
function Row({
  icon,
  label,
  onTap,
  menu,
  handle,
  testId,
}: {
  icon?: string;
  label: string;
  onTap: () => void;
  menu: { label: string; onSelected: () => void }[];
  /**
   * Supplied for questions, which the sortable list can move. The start and end rows pass none and
   * so draw no grip, since their places are fixed.
   */
  handle?: HTMLAttributes<HTMLElement> & { ref?: (node: HTMLElement | null) => void };
  testId: string;
}) {
  const context = useContextExtension();
  return (
    <KFilledCard margin="6px 0" radius={12}>
      <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', pl: 1 }}>
        {handle && (
          <Box
            {...handle}
            aria-label={`${S.current.long_press_to_rearrange}: ${label}`}
            sx={{ display: 'flex', touchAction: 'none', cursor: 'grab', p: 1 }}
          >
            <KAssetImage path={FORM_ASSETS.holder} width={20} height={20} />
          </Box>
        )}
        <ButtonBase
          onClick={onTap}
          sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5, py: 1.5, minWidth: 0 }}
        >
          {icon && <KAssetImage path={icon} width={28} height={28} />}
          {/* A question is the creator's text. */}
          <OwnText noWrap sx={context.getBodyLargeTextStyle(context.onSurfaceColor)}>
            {label}
          </OwnText>
        </ButtonBase>
        <RowMenu entries={menu} />
      </Box>
    </KFilledCard>
  );
}

/** The form's name, its start screen, its questions in order and its end screen. */
export function FormContentViewWidget({
  addFormLinkProvider: provider,
  showDashboardUI = false,
  elementID = null,
  slug = null,
  refresh,
  publish,
  scrollRef,
}: FormContentViewWidgetProps) {
  // Compared with null and undefined rather than tested for truth, so an element ID of 0 is
  // accepted.
  if (showDashboardUI && (elementID === null || elementID === undefined))
    throw new Error('FormContentViewWidget: elementID cannot be null, when showDashboardUI is true');
  if (showDashboardUI && (slug === null || slug === undefined))
    throw new Error('FormContentViewWidget: slug cannot be null, when showDashboardUI is true');
  useListenable(provider);
  // The start row is drawn only while this text isn't empty, so a change to it has to redraw the
  // list even if the provider itself sends no notice.
  useListenable(provider.startButtonTextController);
  const context = useContextExtension();
  const [slugGenerator] = useState(() => new SlugGenerator());
  const s = provider.addFormLinkState;

  // Null means either that the publish succeeded or that this layout has nothing to publish.
  // Callers that must tell these apart, such as deleteField, check showDashboardUI as well.
  const publishNow = async () => {
    if (!showDashboardUI || !publish) return null;
    return publishChange(publish);
  };

  // The form's address follows its name until the address has been edited by hand; from then on a
  // new name leaves it alone. The first notice goes out in both cases, so listeners see the new
  // name even when the address stays as it is.
  const onTitleUpdate = () => {
    provider.notifyListeners();
    if (provider.addFormLinkState.isConfigURLEdited) return;
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.configURL = slugGenerator.generate(provider.titleController.text);
    // The address is set after the first notice, so listeners need a second one to pick it up.
    provider.notifyListeners();
  };

  // A name that fails titleAllowsNewField stops the step with an error message before the chooser
  // opens. In the dashboard layout the chooser also gets the element ID and a callback that
  // publishes once the editor has closed.
  const openChooser = () => {
    if (!titleAllowsNewField(provider.titleController.text)) {
      showSnackBar(S.current.add_form_name_must_greater, { snackBarType: SnackBarType.error });
      return;
    }
    void showQuestionChooser(
      showDashboardUI
        ? { provider, elementID, showDashboardUI: true, onEditorClosed: () => void publishNow() }
        : { provider },
    );
  };

  // However the editor closed, the page publishes and then shows the form as the service has it.
  const onEditPressed = (field: Fields) => {
    // The publish is awaited because a refresh started earlier could fetch the form as it was
    // before the edit. Its outcome isn't looked at, so the refresh follows a failed publish too.
    void pushQuestionEditor(field.type, provider, field).then(async () => {
      if (!showDashboardUI) return;
      await publishNow();
      refresh();
    });
  };

  // In the form page's layout a saved start or end screen is published too: that layout has no Save.
  const editScreen = (isStartScreen: boolean) => {
    void pushStartAndEndScreen(provider, isStartScreen).then((result) => {
      // Leaving without Save still keeps the typed texts in the provider, but starts no publish
      // from here. Outside the dashboard layout publishNow returns at once.
      if (closedBySave(result)) void publishNow();
    });
  };

  const deleteField = (field: Fields) => {
    // The provider drops the question first, because the publish sends the form as the provider
    // then holds it.
    provider.deleteField(field);
    void publishNow().then((failure) => {
      // After a failed publish there is no refresh, so the list goes on showing the provider's
      // state.
      if (failure === null && showDashboardUI) refresh();
    });
  };

  // Worked out anew on each render. The sortable list counts its positions in this shorter list,
  // not in the full fieldList.
  const active = activeFields(s.fieldList);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {!showDashboardUI && (
        <>
          <KOutlinedCardV2 margin="8px 0">
            <KTextFormFieldLabelInside
              controller={provider.titleController}
              labelText={S.current.title_form}
              maxLines={1}
              textInputAction="next"
              textCapitalization="words"
              onChanged={onTitleUpdate}
              name="formTitle"
            />
          </KOutlinedCardV2>
          {s.isShowDescription ? (
            <KOutlinedCardV2 margin="8px 0">
              <KTextFormFieldLabelInside
                controller={provider.descriptionController}
                labelText={S.current.description_optional}
                minLines={1}
                maxLines={5}
                textInputAction="next"
                textCapitalization="none"
                keyboardType="multiline"
                onEditingComplete={() => (document.activeElement as HTMLElement | null)?.blur()}
                name="formDescription"
              />
            </KOutlinedCardV2>
          ) : (
            <Box sx={{ textAlign: 'end' }}>
              <ButtonBase
                onClick={() => {
                  // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
                  s.isShowDescription = true;
                  // The flag is set directly on the state object, so this notice is what makes the
                  // description field replace the button. Nothing in this component sets it back
                  // to false.
                  provider.notifyListeners();
                }}
                sx={{ color: context.primaryColor, p: 1 }}
              >
                <bdi>+ Add Description</bdi>
              </ButtonBase>
            </Box>
          )}
          <Divider sx={{ my: 1 }} />
          <Typography component="h2" sx={context.getTitleMediumTextStyle(context.onSurfaceColor)}>
            {S.current.fields_to_collect}
          </Typography>
          <Typography sx={{ ...context.getBodySmallTextStyle(context.mutedTextColor), mb: 1 }}>
            {S.current.password_cannot_be_collected}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
            <KFilledButton onPressed={openChooser}>{S.current.add_new_field}</KFilledButton>
          </Box>
        </>
      )}
      {showDashboardUI && (
        <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
          <ButtonBase
            onClick={openChooser}
            sx={{
              backgroundColor: fixedColors.paper,
              color: fixedColors.onPaper,
              borderRadius: 50,
              px: 3,
              py: 1.25,
              fontWeight: 600,
            }}
          >
            {S.current.add_new_field}
          </ButtonBase>
        </Box>
      )}
      {provider.startButtonTextController.text !== '' && (
        <Row
          testId="start-screen-row"
          icon={FORM_ASSETS.startScreen}
          label={S.current.start_screen}
          onTap={() => editScreen(true)}
          menu={[
            { label: S.current.edit, onSelected: () => editScreen(true) },
            {
              label: S.current.delete,
              // Deleting the start screen means emptying its texts: no separate flag exists here,
              // and the empty button name is what takes the row away. The end screen's menu offers
              // only Edit.
              onSelected: () => {
                // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
                provider.startTextController.text = '';
                provider.startButtonTextController.text = '';
                provider.notifyListeners();
                void publishNow();
              },
            },
          ]}
        />
      )}
      <Box data-testid="question-list">
        <SortableElementList
          items={active}
          nameOf={(field) => field.name.trim()}
          scrollRef={scrollRef}
          sizeKeyOf={(field) => field.id}
          onMove={(from, to) => {
            // From and to count visible questions, while fieldList also holds those with another
            // status. With statuses 1, 0, 1 the visible positions 0 and 1 are entries 0 and 2 of
            // the full list, so swapVisible is given the test along with the list.
            provider.rearrange(swapVisible(s.fieldList, (f) => f.status === 1, from, to));
            void publishNow();
          }}
          renderItem={(field, _index, handle) => (
            <Row
              testId="question-row"
              label={field.name.trim()}
              handle={handle}
              onTap={() => {
                // A tap is ignored while the form is loading, so the editor isn't opened on a
                // question that the load may replace.
                if (!provider.addFormLinkState.isLoading) onEditPressed(field);
              }}
              menu={[
                { label: 'Edit', onSelected: () => onEditPressed(field) },
                { label: 'Delete', onSelected: () => deleteField(field) },
              ]}
            />
          )}
        />
      </Box>
      <Row
        testId="end-screen-row"
        icon={FORM_ASSETS.endScreen}
        label={S.current.end_screen}
        onTap={() => editScreen(false)}
        menu={[{ label: S.current.edit, onSelected: () => editScreen(false) }]}
      />
    </Box>
  );
}
