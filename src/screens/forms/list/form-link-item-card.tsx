/*
 * Draws a form's card with its menu, and offers the helpers that build its links and open its
 * detail screen. The username is looked up after mounting and, with the slug, forms both the link
 * shown and shared and the preview address. The menu depends on whether the list is the archived
 * one. The card doesn't change the list itself: after a delete or an edit it calls `onRefresh` and
 * leaves reloading to its parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { ports } from '../../../platform';
import { getCurrentUsername } from '../../../preferences/pref-extensions';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  AddFormLinkScreenRoute,
  AddFormLinkScreenRouteArgs,
  FeedDetailScreenRoute,
  FeedDetailScreenRouteArgs,
  FormDataIntegrationScreenRoute,
  FormDataIntegrationScreenRouteArgs,
  InsightScreenRoute,
  InsightScreenRouteArgs,
} from '../../../routes/routes';
import { useRouteContext } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { Environment } from '../../../utils/common/environment';
import { popDialog } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog } from '../../../components/dialogs/dialogs';
import { getDateddMMMyyyy } from '../../../shared/element-editor/date-texts';
import { showGenericErrorSnackBar, showSnackBar } from '../../../utils/common/snack-bar';
import { DashboardProvider } from '../../dashboard/dashboard-provider';
import { Elements as PageElements } from '../../../shared/records/dashboard-model';
import { launchAppWebView } from '../../web-view/home-element-actions';
import type { Elements } from './model/feed-model';
import { formLinkPrefix } from '../../../shared/records/form-hosts';
import { numberFormat } from '../../../utils/common/intl-cache';

/** "1,234" for a count of responses, shown as the service counts it. */
export function responseCount(n: number): string {
  // A fraction is cut off, not rounded: 1234.7 gives "1,234". The grouping is that of en-US
  // whatever the language of the app.
  return numberFormat('en-US').format(Math.trunc(n));
}

/** The public link of a form: the prefix, the creator's identifier, "/" and the slug, as stored. */
export function formPublicLink(username: string, slug: string): string {
  // Nothing is put between the prefix and the username, so `formLinkPrefix()` has to bring its own
  // separator. For "ana" and "e-1" the link ends in "ana/e-1".
  return `${formLinkPrefix()}${username}/${slug}`;
}

/** The address the card's Preview opens: the public page base, the identifier and the slug. */
export function formPreviewUrl(baseUrl: string, username: string, slug: string): string {
  // Unlike the public link, this adds a slash after the base, so a `baseUrl` that ended in one
  // would give two.
  return `${baseUrl}/${username}/${slug}`;
}

/**
 * `isForm` is passed on to the detail screen: the cards here send true, while the inbox list opens
 * the same screen with false.
 */
export function openFeedDetail(id: number, isForm: boolean): Promise<unknown> {
  return navigation.push(new FeedDetailScreenRoute(new FeedDetailScreenRouteArgs({ feedId: id, isForm })));
}

/**
 * What the card needs from its list. `isArchived` describes the list as a whole and reduces the
 * menu to viewing; `onRefresh` is expected to reload that list.
 */
export interface FormLinkItemCardV2Props {
  element: Elements;
  isArchived: boolean;
  onTap: () => void;
  onRefresh: () => void;
}

/** One form of the forms list: title, link, responses, date and its menu. */
export function FormLinkItemCardV2({ element, isArchived, onTap, onRefresh }: FormLinkItemCardV2Props) {
  const c = useContextExtension();
  const context = useRouteContext();
  const dashboard = useProvider(DashboardProvider);
  // Empty until the lookup ends, so the link is first drawn without the username and then again
  // with it. A missing name leaves it empty.
  const [username, setUsername] = useState('');
  // Both the menu's position and its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  // The lookup can outlast the card. The cleanup clears `live`, so a name that arrives after
  // unmounting is dropped. The empty dependency list means one lookup for each mounted card.
  useEffect(() => {
    let live = true;
    void getCurrentUsername().then((name) => live && setUsername(name ?? ''));
    return () => {
      live = false;
    };
  }, []);

  const link = formPublicLink(username, element.slug);
  const close = () => setAnchor(null);

  async function remove() {
    // Carries the answer out of the dialog. The "yes" button alone sets it, so closing the dialog
    // in another way leaves it false and nothing is deleted.
    let confirmed = false;
    await showCustomAlertDialog(context, () => popDialog(), S.current.cancel, S.current.delete, {
      subTitle: S.current.delete_confirm,
      leftButtonText: S.current.yes,
      // The flag is set before the dialog is popped, so it is already true when the awaited call
      // ends and the check below reads it.
      onLeftButtonClicked: () => {
        confirmed = true;
        popDialog();
      },
    });
    if (!confirmed) return;
    showSnackBar(S.current.please_wait);
    // The feed's element is first turned into the record type the dashboard's delete takes. The
    // list reloads only on success; after a failure it stays as it was and the error message is
    // shown.
    const result = await dashboard.delete(PageElements.fromFeedV3Element(element));
    if (result.success) onRefresh();
    else showGenericErrorSnackBar();
  }

  // Pairs of a label and its action. The label is also the React key, so two entries of one menu
  // can't share a text. Edit refreshes once the pushed screen's promise resolves, whether or not
  // something was changed there, because its result isn't looked at. The insight route takes the
  // id as text, hence `String`.
  const items: [string, () => void][] = isArchived
    ? [[S.current.view, () => void openFeedDetail(element.id, true)]]
    : [
        [S.current.view_data, () => void openFeedDetail(element.id, true)],
        [
          S.current.edit,
          () =>
            void navigation
              .push(
                new AddFormLinkScreenRoute(
                  new AddFormLinkScreenRouteArgs({ isEditMode: true, elementId: element.id }),
                ),
              )
              .then(onRefresh),
        ],
        [
          S.current.preview,
          () =>
            void launchAppWebView(
              context,
              formPreviewUrl(new Environment().config.baseUrl, username, element.slug),
            ),
        ],
        [S.current.share, () => void ports().share.shareText(link)],
        [
          S.current.connect,
          () =>
            void navigation.push(
              new FormDataIntegrationScreenRoute(
                new FormDataIntegrationScreenRouteArgs({ elementId: element.id }),
              ),
            ),
        ],
        [
          S.current.insight,
          () =>
            void navigation.push(
              new InsightScreenRoute(
                new InsightScreenRouteArgs({
                  elementId: String(element.id),
                  descriptor: element.descriptor,
                  elementTitle: element.title,
                }),
              ),
            ),
        ],
        [S.current.delete, () => void remove()],
      ];

  // The face has 56px of padding on the right, so that title and link don't run under the menu
  // button. The bottom row sits below that button and takes 44px back with a negative margin,
  // ending 56 - 44 = 12px from the edge. Its contents are spans because a button may not hold
  // block elements such as paragraphs.
  return (
    <Box data-testid="form-link-card" data-id={element.id}>
      <KOutlinedCardV2 radius={12} margin="0 0 12px 0" sx={{ position: 'relative' }}>
        {/* The card's face is one button; the menu button beside it is a control of its own. */}
        <ButtonBase
          onClick={onTap}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            p: '12px 56px 12px 14px',
            borderRadius: 'inherit',
          }}
        >
          <Typography
            component="span"
            sx={{
              ...c.getTitleSmallTextStyle(c.onSurfaceColor),
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {element.title}
          </Typography>
          <Typography
            component="span"
            dir="ltr"
            sx={{ ...c.getBodySmallTextStyle(c.primaryColor), display: 'block', overflowWrap: 'anywhere' }}
          >
            {link}
          </Typography>
          <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', mr: '-44px', mt: 1 }}>
            <Typography component="span" sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
              {`${responseCount(element.noOfResponses)} ${S.current.responses}`}
            </Typography>
            <Typography component="span" sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
              {getDateddMMMyyyy(element.createdTime)}
            </Typography>
          </Box>
        </ButtonBase>
        <IconButton
          aria-label={`${S.current.moreOptions}: ${element.title}`}
          onClick={(e) => setAnchor(e.currentTarget)}
          sx={{ position: 'absolute', top: 4, insetInlineEnd: 4 }}
        >
          <MoreVertRounded />
        </IconButton>
        <Menu anchorEl={anchor} open={!!anchor} onClose={close}>
          {items.map(([label, action]) => (
            <MenuItem
              key={label}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // The menu closes before the action runs, since the action may open a dialog or
                // push another screen, which would otherwise start with the menu still open.
                close();
                action();
              }}
            >
              {label}
            </MenuItem>
          ))}
        </Menu>
      </KOutlinedCardV2>
    </Box>
  );
}
