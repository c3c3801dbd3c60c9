/*
 * Renders the form that creates a page and carries a successful request on to the next set-up
 * step. Opening it resets the shared pages provider and fills in default texts, which differ for a
 * first page. Submitting validates, sends the request, stores the page id, reloads the page list
 * and pushes the route chosen for the new page's type. The loading and error flags live in the
 * provider and decide whether the form, a spinner or an error view shows. The texts and the
 * created id live in the component, so they outlast those switches.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { RadioButton } from '../../../components/radio/radio-button';
import { currentFlavor, Flavor } from '../../../flavor';
import { S } from '../../../generated/l10n';
import { OWN_DIRECTION } from '../../../components/text/own-direction';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFieldCard } from '../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../material-components/text-field/form';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { getIdentifier, setPageId } from '../../../preferences/pref-extensions';
import { readProvider, useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useBackHandler } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { Environment } from '../../../utils/common/environment';
import { showSnackBar } from '../../../utils/common/snack-bar';
import { EditProfileProvider } from '../../edit-profile/edit-profile-provider';
import { pageAddressPrefix } from '../../page-carrousel/page-address';
import { newPageRequest, sendPageRequest } from '../../page-carrousel/page-requests';
import { PagesProvider } from '../../page-carrousel/pages-provider';
import { PageAddressField, PageImageCard } from '../../page-carrousel/page-form-fields';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import {
  createdPageId,
  defaultPageAddress,
  defaultPageTitle,
  nextStepRoute,
  PAGE_TYPES,
  selectedTypeIndex,
} from '../add-new-page-logic';

/**
 * Null means valid. Only an empty text is refused; blanks count as input.
 */
const required = (value: string) => (value === '' ? 'Required' : null);

/** Creates a page: title, address, type and feature image, then the next step of its set-up. */
export function AddNewPageScreen({
  isFirstPage = false,
  selectedType = 'linkInBio',
}: {
  isFirstPage?: boolean;
  selectedType?: string;
}) {
  const provider = useProvider(PagesProvider);
  const context = useContextExtension();
  const state = provider.addNewPageScreenState;
  // The key and both controllers are created once, through lazy state, and keep their identity
  // across renders. Since they belong to the screen and not to the fields, the typed texts survive
  // while the loading or error view replaces the form.
  const [formKey] = useState(() => new FormKey());
  const [title] = useState(() => new TextEditingController());
  const [address] = useState(() => new TextEditingController());
  // `selectedType` only sets the starting choice; a later change of the prop does not move it. An
  // unknown type starts at index 0, "linkInBio".
  const [typeIndex, setTypeIndex] = useState(() => selectedTypeIndex(selectedType));
  const [identifier, setIdentifier] = useState('');
  // The id of a page already created by this screen, null until then. It is handed to the next
  // request, so a further attempt after a failed routing step refers to that page. A ref serves
  // because nothing shown depends on it.
  const createdId = useRef<number | null>(null);
  const mounted = useRef(true);

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  useEffect(() => {
    // Set again on every run of the effect: the cleanup sets it to false, and the ref outlives a
    // re-run such as the one React's strict mode makes in development.
    mounted.current = true;
    const pages = readProvider(PagesProvider);
    // The reset comes before the steps below so that it cannot undo the loading flag they set.
    pages.reset();
    // The identifier arrives asynchronously, so it is dropped if the screen has gone by then. It
    // is kept for the address prefix in both cases, but becomes the title and address only for a
    // first page.
    const takeIdentifier = (id: string) => {
      if (!mounted.current) return;
      setIdentifier(id);
      if (isFirstPage) {
        title.text = id;
        address.text = id;
      }
    };
    void getIdentifier().then(takeIdentifier);
    if (isFirstPage) {
      // Loading covers the time the profile takes; `finally` lifts it whether the request succeeds
      // or fails, so a failure does not leave the spinner up.
      pages.setLoading(true);
      void readProvider(EditProfileProvider)
        .getProfileData()
        .finally(() => pages.setLoading(false));
    } else {
      // The number follows the pages already in the provider: with 2 pages the title is "Page 3"
      // and the address "page3_" plus five random characters.
      const pageTitle = defaultPageTitle(pages.pages.length);
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      title.text = pageTitle;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      address.text = defaultPageAddress(pageTitle);
    }
    return () => {
      mounted.current = false;
    };
  }, [isFirstPage, title, address]);

  // The first page is the way into the app: there is nothing to go back to.
  useBackHandler(() => isFirstPage);

  // A first page shows no type choice, so its type stays the one `selectedType` gave.
  const type = PAGE_TYPES[typeIndex];

  // Finds the created page in a freshly loaded list, because the next route needs the whole page
  // record and `create` has only its id.
  async function takeRoutingDecision(template: string, pageId: number) {
    provider.setLoading(true);
    // Reads `provider.pages` anew at each call, so the second look sees the list as it is after
    // the second reload.
    const find = () => provider.pages.find((p) => p.id === pageId);
    await provider.getPages({ inBackground: true });
    let page: PageItemResponse | undefined = find();
    // A reload that missed the new page gets one more try before the error view.
    if (!page) {
      await provider.getPages({ inBackground: true });
      page = find();
    }
    if (!page) {
      provider.failAddNewPage();
      return;
    }
    // The loading flag is lifted only after the promise from `push` settles, not as soon as the
    // route is pushed.
    const next = navigation.push(nextStepRoute(template, page, isFirstPage));
    await next;
    provider.setLoading(false);
  }

  // The form's submit and the floating button both come here. The cheap local checks run first, in
  // order: nothing in progress, valid texts, an image chosen; only then is a request sent.
  async function create() {
    if (state.isLoading) return;
    if (!formKey.validate()) return;
    // The image is not a field of the form, so `validate` does not cover it and it is reported by
    // a snack bar instead.
    if (provider.selectedIcon === '') {
      showSnackBar(S.current.pleaseSelectAPageImage);
      return;
    }
    const result = await sendPageRequest(
      provider,
      newPageRequest(createdId.current, address.text, title.text, type.template),
    );
    // A refused request drops the loading flag and returns to the form with its texts as they
    // were, so they can be corrected and sent again.
    if (!result.success) {
      provider.setLoading(false);
      showSnackBar(result.errorMessage);
      return;
    }
    // The id in the reply wins. When the reply has none, an id from an earlier attempt stands in:
    // after a first reply with 12, a later reply of `{}` still gives 12. With neither there is no
    // page to go on to, so the error view follows.
    const id = createdPageId(result.data) ?? createdId.current;
    if (id === null) {
      provider.failAddNewPage();
      return;
    }
    // Kept before the awaits below, so a failure while storing the id or loading the list does not
    // lose it.
    createdId.current = id;
    await setPageId(id);
    await takeRoutingDecision(type.template, id);
  }

  // Only clears the error flags, which brings the form back; it sends nothing. The next submit
  // passes on the id kept in `createdId`.
  const retry = () => provider.clearAddNewPageErrors();
  // A first page takes precedence over the flavor; the forms wording applies only to later pages.
  const appTitle = isFirstPage
    ? S.current.getStarted
    : currentFlavor === Flavor.FORMS
      ? S.current.addNewForm
      : S.current.addNewPage;
  const baseUrl = new Environment().config.baseUrl;

  // The order matters when several flags are set: loading hides errors, and a network error is
  // shown ahead of the general one.
  let body;
  if (state.isLoading) body = <LoadingWidget />;
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={retry} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={retry} />;
  else
    body = (
      <Box sx={{ p: 2, pb: 12 }}>
        <KForm formKey={formKey} onSubmit={() => void create()}>
          <KFieldCard>
            <KTextFormFieldLabelInside
              controller={title}
              labelText={S.current.title}
              hintText={S.current.enterTitle}
              textInputAction="done"
              validator={required}
              onFieldSubmitted={() => {
                // Takes the focus off the field before validating. The optional calls cover a
                // missing active element or one without `blur`.
                (document.activeElement as HTMLElement | null)?.blur?.();
                formKey.validate();
              }}
            />
          </KFieldCard>
          <PageAddressField
            controller={address}
            labelText="URL"
            hintText={isFirstPage ? 'username' : 'Enter URL'}
            prefix={pageAddressPrefix(baseUrl, identifier, isFirstPage)}
            validator={required}
          />
        </KForm>
        {!isFirstPage && (
          <Box sx={{ mt: 2 }}>
            <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
              {S.current.type}
            </Typography>
            <Box
              role="radiogroup"
              aria-label={S.current.type}
              sx={{ display: 'flex', justifyContent: 'space-around', mt: 1 }}
            >
              {PAGE_TYPES.map((t, i) => (
                <RadioButton
                  key={t.template}
                  value={t.label}
                  groupValue={type.label}
                  index={i}
                  radioAboveText
                  imageAsset={t.picture}
                  onChanged={(_, index) => setTypeIndex(index)}
                />
              ))}
            </Box>
          </Box>
        )}
        <PageImageCard provider={provider} />
      </Box>
    );

  // The frame stays mounted while its body changes. During loading the bar has neither title nor
  // step label. The button is left out during loading and on both error views, so it is offered
  // only together with the form it submits.
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <KAppBar
        title={state.isLoading ? '' : appTitle}
        automaticallyImplyLeading={!isFirstPage}
        actions={
          state.isLoading
            ? []
            : [
                <Typography
                  key="step"
                  // A fixed Latin text: in Arabic it reads "1 of 3", not "of 3 1".
                  {...OWN_DIRECTION}
                  data-testid="step-label"
                  sx={{ ...context.getLabelLargeTextStyle(context.onSurfaceVariantColor), px: 1.5 }}
                >
                  {type.step}
                </Typography>,
              ]
        }
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      {!state.isLoading && !state.isError && !state.isNetworkError && (
        <Fab
          color="primary"
          aria-label={S.current.create}
          onClick={() => void create()}
          sx={{ position: 'fixed', insetInlineEnd: 24, bottom: 24 }}
        >
          <ArrowForwardIcon />
        </Fab>
      )}
    </Box>
  );
}
