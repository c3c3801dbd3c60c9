/*
 * Renders the form that edits an existing page's details and sends the changes to the server. The
 * texts live in controllers made once per mount, while the chosen image lives in the pages
 * provider, so an effect resets that provider and then selects the page's own image. A save runs
 * the field validators, then the image check, then the request; on success a copy of the page with
 * the new values goes back through the route entry and the page list is loaded again. The
 * provider's state decides whether the body shows an error, the loading view or the form.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KFieldCard } from '../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../material-components/text-field/form';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { getIdentifier } from '../../../preferences/pref-extensions';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useBackHandler, useRouteContext, useRouteEntry } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { AccountVerify } from '../../../user-info/account-verify';
import { UserProfile } from '../../../user-info/user-profile';
import { confirmLeave } from '../../../components/dialogs/confirm-dialog';
import { Environment } from '../../../utils/common/environment';
import { showSnackBar } from '../../../utils/common/snack-bar';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { isAddressEditable, pageAddressPrefix, pageUrl } from '../page-address';
import { reloadPageAnalytics } from '../page-analytics-reload';
import { detailsRequest, sendPageRequest } from '../page-requests';
import { PagesProvider } from '../pages-provider';
import { PageAddressField, PageImageCard } from '../page-form-fields';

/**
 * Builds a field validator that answers the message for an empty value and null for a valid one.
 * The test is for exactly '', so a single space passes here.
 */
const requiredWith = (message: string) => (value: string) => (value === '' ? message : null);

/** Edits a page's title, address, description and image; closes with the updated page. */
export function RenamePage({ page }: { page: PageItemResponse }) {
  const provider = useProvider(PagesProvider);
  const context = useContextExtension();
  const entry = useRouteEntry();
  const routeContext = useRouteContext();
  const state = provider.addNewPageScreenState;
  // The key and the controllers come from lazy initial state, so re-renders keep the same objects
  // and the typed text with them. A changed `page` prop does not refill the fields.
  const [formKey] = useState(() => new FormKey());
  const [fields] = useState(() => ({
    pageNameController: new TextEditingController(page.title),
    pageURLController: new TextEditingController(page.slug),
    pageDescriptionController: new TextEditingController(page.description),
  }));
  // Empty until getIdentifier answers, so the address prefix is first built without it and rebuilt
  // on the render that follows.
  const [identifier, setIdentifier] = useState('');
  // Starts locked: a default page's address opens only once the account status has arrived and
  // allows it.
  const [canEditAddress, setCanEditAddress] = useState(false);
  // A ref rather than state, because a second tap must see the raised flag at once, before any
  // render has taken place.
  const saving = useRef(false);
  const mounted = useRef(true);
  const isLinkInBio = page.template === 'linkInBio';

  useEffect(() => {
    // Raised on each run, not just at creation, because the cleanup lowers it and the effect runs
    // again when the provider or the page changes.
    mounted.current = true;
    void getIdentifier().then((id) => mounted.current && setIdentifier(id));
    // The reset has to come before changeSelectedIcon below, so that the page's image is selected
    // on the fresh state and not the other way round.
    provider.reset();
    if (page.isDefaultPage) {
      void new AccountVerify().getUserStatus().then((status) => {
        // The status may arrive after the screen has gone; the flag keeps a late answer from
        // touching its state.
        if (mounted.current) setCanEditAddress(isAddressEditable(true, status));
      });
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a page that is not the default one may always change its address
    } else setCanEditAddress(true);
    provider.changeSelectedIcon(page.image);
    return () => {
      mounted.current = false;
    };
  }, [provider, page]);

  function close(result?: PageItemResponse) {
    // Does nothing without a route entry. Leaving by the back button passes no result, so whoever
    // opened the screen can tell a save from a departure.
    if (entry) navigation.removeEntry(entry, result);
  }

  useBackHandler(() => {
    void confirmLeave(routeContext, () => close());
    return true;
  });

  async function save() {
    if (saving.current || state.isLoading) return;
    if (!formKey.validate()) return;
    // The image is no form field, so formKey.validate() does not cover it and it gets its own
    // check and message.
    if (provider.selectedIcon === '') {
      showSnackBar(S.current.pleaseSelectAPageImage);
      return;
    }
    const request = detailsRequest(page, {
      title: fields.pageNameController.text,
      slug: fields.pageURLController.text,
      description: fields.pageDescriptionController.text,
    });
    // Taken from the request and not read from the controllers again: the page handed back then
    // matches what was sent, even if a field changed during the wait.
    const { title, slug, description } = request;
    saving.current = true;
    try {
      const result = await sendPageRequest(provider, request);
      // A refused save leaves the screen open with the typed text; the finally block still lowers
      // the flag, so the user can try again.
      if (!result.success) {
        showSnackBar(result.errorMessage);
        return;
      }
      // A new default address renames the account: the stored identifier follows the server's.
      if (page.isDefaultPage && slug !== page.slug) await UserProfile.getInstance().getUserInfo();
      // Read again here because the profile reload above may have changed the stored identifier.
      // The `identifier` state dates from the mount and could give the page an outdated url.
      const id = await getIdentifier();
      const updated = page.copyWith({
        title,
        slug,
        description,
        image: provider.selectedIcon,
        url: pageUrl(new Environment().config.baseUrl, id, slug, page.isDefaultPage),
      });
      // The screen closes before the list and the analytics are refreshed, so the user does not
      // wait for either.
      close(updated);
      void provider.getPages();
      reloadPageAnalytics();
    } finally {
      saving.current = false;
    }
  }

  // Only clears the errors, which brings the form back; it does not send the request again. The
  // controllers outlive the swapped body, so nothing typed is lost.
  const retry = () => provider.clearAddNewPageErrors();
  let body;
  // The order is a priority: with both error flags up, the network view wins, and an error is
  // shown in preference to loading.
  if (state.isNetworkError) body = <NetworkErrorWidget onRetry={retry} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={retry} />;
  else if (state.isLoading) body = <LoadingWidget />;
  else
    body = (
      <Box sx={{ p: 2 }}>
        <KForm formKey={formKey} onSubmit={() => void save()}>
          <KFieldCard>
            <KTextFormFieldLabelInside
              controller={fields.pageNameController}
              labelText={S.current.pageTitle}
              hintText={S.current.enterPageTitle}
              textInputAction="next"
              validator={requiredWith(S.current.pleaseEnterPageTitle)}
            />
          </KFieldCard>
          <PageAddressField
            controller={fields.pageURLController}
            labelText={S.current.pageUrl}
            prefix={pageAddressPrefix(new Environment().config.baseUrl, identifier, page.isDefaultPage)}
            readOnly={!canEditAddress}
            validator={requiredWith(S.current.pleaseEnterPageUrl)}
          />
          {page.isDefaultPage && (
            <Typography sx={{ ...context.getBodySmallTextStyle(context.outlineColor), mb: 1.5, px: 0.5 }}>
              {S.current.updatingThisUrlWillModifyTheUrlOfAllSubpages}
            </Typography>
          )}
          {isLinkInBio && (
            <KFieldCard>
              <KTextFormFieldLabelInside
                controller={fields.pageDescriptionController}
                labelText={S.current.description}
                hintText={S.current.enterPageDescription}
                keyboardType="multiline"
                minLines={2}
                maxLines={4}
                validator={requiredWith(S.current.pleaseEnterPageDescription)}
              />
            </KFieldCard>
          )}
        </KForm>
        <PageImageCard provider={provider} />
      </Box>
    );

  // The save button stays in the app bar whichever body is shown, so save() itself has to turn
  // away taps during a request.
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <KAppBar
        title={S.current.editDetails}
        actions={[
          <KTextButton key="save" onPressed={() => void save()}>
            Save
          </KTextButton>,
        ]}
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
