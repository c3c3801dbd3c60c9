/**
 * The routes of forms: the form builder and its question editors, the forms list, responses and
 * their export, templates, and the forms app's sign-in, shell and tabs, each declared once: its
 * name, path and argument record, and its screen.
 */
import type { PageItemResponse } from '../shared/records/page-item-response';
import type { AddFormLinkProvider } from '../screens/forms/builder/add-form-link-provider';
import type { QuestionOwner } from '../screens/forms/builder/ui/add-form-link-choose-question/question-editor-frame';
import type { Fields } from '../shared/records/form';
import type { FormTemplateItem } from '../shared/records/form-template-models';
import { PageCarrouselTabRoute } from './page-routes';
import { record, type Ref } from './route-record';
import { route, routeWithArgs as withArgs } from './route-info';
import { withScreen } from './screen-table';

/**
 * The fields shared by the question editors' records. `provider` and `fieldItem` are typed as
 * plain `Ref`, so their real types are restored by `questionArgs` when the props are built.
 * `fieldItem` may be absent; the other two must be given.
 */
interface QuestionFields {
  provider: Ref;
  isEditMode: boolean;
  fieldItem?: Ref;
}
// Form builder: one chunk for the editor and its question editors.
const formBuilder = () => import('../screens/forms/builder/add-form-link-screen');
/**
 * The sign-in, landing and tab routes below that call this share one module. A dynamic import is
 * evaluated once per module, so after the first of those screens has loaded, the others reuse it.
 */
const formsApp = () => import('../screens/forms/app/forms-app-screens');
const formSettings = () => import('../screens/forms/builder/ui/forms-setting-screen');
/**
 * Shared by the question editors and the start-and-end screen; each route picks its own component
 * from the loaded module, so renaming an export there breaks the matching `then`.
 */
const questionEditors = () => import('../screens/forms/builder/ui/question-editors');
/**
 * Builds the props for each question editor from its record. The casts are checked at compile time
 * only: a wrong object in `provider` passes through here unnoticed and fails later, in the screen.
 * Without a `fieldItem`, `{ provider, isEditMode: false }` becomes the same two props plus
 * `fieldItem: undefined`. The types named in the casts come from `import type`, so they add no
 * screen code to this module.
 */
const questionArgs = (r: { provider: unknown; isEditMode: boolean; fieldItem?: unknown }) => ({
  provider: r.provider as QuestionOwner,
  isEditMode: r.isEditMode,
  fieldItem: r.fieldItem as Fields | undefined,
});

export const FormsLandingScreenRoute = withScreen(route('FormsLandingScreenRoute', 'form_landing'), () =>
  formsApp().then((m) => m.FormsLandingScreen),
);

/**
 * `formTemplate` and `page` are optional and get no default, so they stay undefined unless the
 * opener passes them. The other six fields are filled in, which lets the route be opened without
 * arguments: `elementId` 0, the flags false, except `loadCachedTheme`, which is true.
 */
export const AddFormLinkScreenRouteArgs = record<{
  elementId: number;
  isEditMode: boolean;
  isDelinked: boolean;
  showDashboardUI: boolean;
  formTemplate?: Ref;
  page?: Ref;
  openTheme: boolean;
  loadCachedTheme: boolean;
}>()('AddFormLinkScreenRouteArgs', {
  elementId: 0,
  isEditMode: false,
  isDelinked: false,
  showDashboardUI: false,
  openTheme: false,
  loadCachedTheme: true,
});
export type AddFormLinkScreenRouteArgs = InstanceType<typeof AddFormLinkScreenRouteArgs>;
/**
 * The destructuring takes `loadCachedTheme` out, so the rest spread passes on the other fields.
 * The two casts come after the spread and replace the loosely typed values under the same keys;
 * placed before it, they would be overwritten.
 */
export const AddFormLinkScreenRoute = withScreen(
  withArgs('AddFormLinkScreenRoute', 'addFormLink', AddFormLinkScreenRouteArgs, 'defaults'),
  () => formBuilder().then((m) => m.AddFormLinkScreen),
  // The form editor always starts from the cached theme, whatever the record says.
  ({ loadCachedTheme: _cached, ...r }) => ({
    ...r,
    formTemplate: r.formTemplate as FormTemplateItem | undefined,
    page: r.page as PageItemResponse | undefined,
  }),
);

/**
 * Three flags, each false by default. Only `hideAppbar` is handed to the screen by the route
 * below; `formsApp` and `showArchiveOnly` stay on the record.
 */
export const FormLinkScreenRouteArgs = record<{
  hideAppbar: boolean;
  formsApp: boolean;
  showArchiveOnly: boolean;
}>()('FormLinkScreenRouteArgs', { hideAppbar: false, formsApp: false, showArchiveOnly: false });
export type FormLinkScreenRouteArgs = InstanceType<typeof FormLinkScreenRouteArgs>;
/**
 * The props are picked by name, so a field added to the record does not reach the screen until it
 * is added to this function too.
 */
export const FormLinkScreenRoute = withScreen(
  withArgs('FormLinkScreenRoute', 'formLink', FormLinkScreenRouteArgs, 'defaults'),
  () => import('../screens/forms/list/ui/form-link-screen').then((m) => m.FormLinkScreen),
  (args) => ({ hideAppbar: args.hideAppbar }),
);

export const FeedScreenRoute = withScreen(route('FeedScreenRoute', 'feed'), () =>
  import('../screens/forms/inbox/ui/feed-screen').then((m) => m.FeedScreen),
);

/**
 * The defaults object is empty, so both fields must come from the opener. That is why the route is
 * declared `'required'`: there is no meaningful record to fall back on.
 */
export const FeedDetailScreenRouteArgs = record<{ feedId: number; isForm: boolean }>()(
  'FeedDetailScreenRouteArgs',
  {},
);
export type FeedDetailScreenRouteArgs = InstanceType<typeof FeedDetailScreenRouteArgs>;
export const FeedDetailScreenRoute = withScreen(
  withArgs('FeedDetailScreenRoute', 'feedDetail', FeedDetailScreenRouteArgs, 'required'),
  () => import('../screens/forms/inbox/ui/feed-detail-screen').then((m) => m.FeedDetailScreen),
);

/**
 * `feedId` has no default, so an export cannot be opened without naming its feed.
 */
export const FeedExportScreenRouteArgs = record<{ feedId: number }>()('FeedExportScreenRouteArgs', {});
export type FeedExportScreenRouteArgs = InstanceType<typeof FeedExportScreenRouteArgs>;
export const FeedExportScreenRoute = withScreen(
  withArgs('FeedExportScreenRoute', 'feedExport', FeedExportScreenRouteArgs, 'required'),
  () => import('../screens/forms/inbox/ui/feed-export-screen').then((m) => m.FeedExportScreen),
);

/**
 * Uses the shared question fields with no defaults. Even `isEditMode` must be stated, unlike in
 * the element editors, where it falls back to false.
 */
export const ChoiceScreenWidgetRouteArgs = record<QuestionFields>()('ChoiceScreenWidgetRouteArgs', {});
export type ChoiceScreenWidgetRouteArgs = InstanceType<typeof ChoiceScreenWidgetRouteArgs>;
/**
 * The pattern of the question editors that follow: own name and path, the shared module loader,
 * and `questionArgs` as the props function. A new question type needs its own record and route,
 * plus an export in the shared module.
 */
export const ChoiceScreenWidgetRoute = withScreen(
  withArgs('ChoiceScreenWidgetRoute', 'choiceScreen', ChoiceScreenWidgetRouteArgs, 'required'),
  () => questionEditors().then((m) => m.ChoiceScreenWidget),
  questionArgs,
);

export const TextScreenWidgetRouteArgs = record<QuestionFields>()('TextScreenWidgetRouteArgs', {});
export type TextScreenWidgetRouteArgs = InstanceType<typeof TextScreenWidgetRouteArgs>;
export const TextScreenWidgetRoute = withScreen(
  withArgs('TextScreenWidgetRoute', 'textScreen', TextScreenWidgetRouteArgs, 'required'),
  () => questionEditors().then((m) => m.TextScreenWidget),
  questionArgs,
);

export const ContactScreenWidgetRouteArgs = record<QuestionFields>()('ContactScreenWidgetRouteArgs', {});
export type ContactScreenWidgetRouteArgs = InstanceType<typeof ContactScreenWidgetRouteArgs>;
/**
 * The path is `contactScreen`; plain `contact` opens the contact card among the element routes.
 */
export const ContactScreenWidgetRoute = withScreen(
  withArgs('ContactScreenWidgetRoute', 'contactScreen', ContactScreenWidgetRouteArgs, 'required'),
  () => questionEditors().then((m) => m.ContactScreenWidget),
  questionArgs,
);

export const DateScreenWidgetRouteArgs = record<QuestionFields>()('DateScreenWidgetRouteArgs', {});
export type DateScreenWidgetRouteArgs = InstanceType<typeof DateScreenWidgetRouteArgs>;
export const DateScreenWidgetRoute = withScreen(
  withArgs('DateScreenWidgetRoute', 'dateScreen', DateScreenWidgetRouteArgs, 'required'),
  () => questionEditors().then((m) => m.DateScreenWidget),
  questionArgs,
);

export const UploadScreenWidgetRouteArgs = record<QuestionFields>()('UploadScreenWidgetRouteArgs', {});
export type UploadScreenWidgetRouteArgs = InstanceType<typeof UploadScreenWidgetRouteArgs>;
export const UploadScreenWidgetRoute = withScreen(
  withArgs('UploadScreenWidgetRoute', 'uploadScreen', UploadScreenWidgetRouteArgs, 'required'),
  () => questionEditors().then((m) => m.UploadScreenWidget),
  questionArgs,
);

export const RatingScreenWidgetRouteArgs = record<QuestionFields>()('RatingScreenWidgetRouteArgs', {});
export type RatingScreenWidgetRouteArgs = InstanceType<typeof RatingScreenWidgetRouteArgs>;
export const RatingScreenWidgetRoute = withScreen(
  withArgs('RatingScreenWidgetRoute', 'ratingScreen', RatingScreenWidgetRouteArgs, 'required'),
  () => questionEditors().then((m) => m.RatingScreenWidget),
  questionArgs,
);

export const MatrixScreenWidgetRouteArgs = record<QuestionFields>()('MatrixScreenWidgetRouteArgs', {});
export type MatrixScreenWidgetRouteArgs = InstanceType<typeof MatrixScreenWidgetRouteArgs>;
export const MatrixScreenWidgetRoute = withScreen(
  withArgs('MatrixScreenWidgetRoute', 'matrixScreen', MatrixScreenWidgetRouteArgs, 'required'),
  () => questionEditors().then((m) => m.MatrixScreenWidget),
  questionArgs,
);

/**
 * With a default for its one field, this route can be opened bare, and the screen then gets
 * `elementId` 0.
 */
export const FormDataIntegrationScreenRouteArgs = record<{ elementId: number }>()(
  'FormDataIntegrationScreenRouteArgs',
  {
    elementId: 0,
  },
);
export type FormDataIntegrationScreenRouteArgs = InstanceType<typeof FormDataIntegrationScreenRouteArgs>;
export const FormDataIntegrationScreenRoute = withScreen(
  withArgs(
    'FormDataIntegrationScreenRoute',
    'formDataIntegration',
    FormDataIntegrationScreenRouteArgs,
    'defaults',
  ),
  () =>
    import('../screens/forms/list/ui/form-data-integration-screen').then((m) => m.FormDataIntegrationScreen),
);

/**
 * Both fields are required. There is no edit flag or field item, so this record does not build on
 * `QuestionFields`.
 */
export const StartAndEndScreenWidgetRouteArgs = record<{ provider: Ref; isStartScreen: boolean }>()(
  'StartAndEndScreenWidgetRouteArgs',
  {},
);
export type StartAndEndScreenWidgetRouteArgs = InstanceType<typeof StartAndEndScreenWidgetRouteArgs>;
/**
 * Loads from the question editors' module but has its own props function, because `provider` is
 * cast to `AddFormLinkProvider` here and to `QuestionOwner` in `questionArgs`. As there, the cast
 * does no check at run time.
 */
export const StartAndEndScreenWidgetRoute = withScreen(
  withArgs('StartAndEndScreenWidgetRoute', 'startAndEndScreen', StartAndEndScreenWidgetRouteArgs, 'required'),
  () => questionEditors().then((m) => m.StartAndEndScreenWidget),
  (r) => ({
    provider: r.provider as AddFormLinkProvider,
    isStartScreen: r.isStartScreen,
  }),
);

/**
 * `import` defaults to false, but `page` has no default, so the route is still `'required'`: one
 * field without a default is enough for that. A reserved word is allowed as a property name,
 * though it can't be destructured into a variable without renaming it.
 */
export const FormsTemplateScreenRouteArgs = record<{ import: boolean; page: Ref }>()(
  'FormsTemplateScreenRouteArgs',
  {
    import: false,
  },
);
export type FormsTemplateScreenRouteArgs = InstanceType<typeof FormsTemplateScreenRouteArgs>;
/**
 * There is no props function here, so `page` is not cast to a page type at this point, as it is in
 * the form editor's route.
 */
export const FormsTemplateScreenRoute = withScreen(
  withArgs('FormsTemplateScreenRoute', 'forms_template_screen', FormsTemplateScreenRouteArgs, 'required'),
  () => import('../screens/forms/templates/ui/forms-template-screen').then((m) => m.FormsTemplateScreen),
);

/**
 * Neither field has a default, so the opener must give `hardSaveSettings` as well, even though it
 * is not among the screen's props.
 */
export const FormsSettingScreenRouteArgs = record<{ elementId: number; hardSaveSettings: boolean }>()(
  'FormsSettingScreenRouteArgs',
  {},
);
export type FormsSettingScreenRouteArgs = InstanceType<typeof FormsSettingScreenRouteArgs>;
export const FormsSettingScreenRoute = withScreen(
  withArgs('FormsSettingScreenRoute', 'form_settings_screen', FormsSettingScreenRouteArgs, 'required'),
  () => formSettings().then((m) => m.FormsSettingScreen),
  // The screen reads only the element; the flag stays with the record.
  (r) => ({ elementId: r.elementId }),
);

export const FormsEmailLoginScreenRoute = withScreen(
  route('FormsEmailLoginScreenRoute', 'email_login_forms'),
  () => formsApp().then((m) => m.FormsEmailLoginScreen),
);

export const LoginScreenFormsAppRoute = withScreen(route('LoginScreenFormsAppRoute', 'login_forms'), () =>
  formsApp().then((m) => m.LoginScreenFormsApp),
);

/**
 * This route's name is also an entry of `formsLandingTabs` below, where position matters: create
 * is the third tab, index 2.
 */
export const CreateFormsTabRoute = withScreen(route('CreateFormsTabRoute', 'forms_create_tab'), () =>
  formsApp().then((m) => m.CreateFormsTab),
);

export const FormsMoreTabRoute = withScreen(route('FormsMoreTabRoute', 'forms_more_tab'), () =>
  formsApp().then((m) => m.FormsMoreTab),
);

export const FormsAnalyticsTabRoute = withScreen(route('FormsAnalyticsTabRoute', 'forms_tab_analytics'), () =>
  formsApp().then((m) => m.FormsAnalyticsTab),
);

/**
 * `hideAppbar` defaults to true here, the opposite of the forms list's record, where it is false.
 */
export const FormArchiveTabRouteArgs = record<{ hideAppbar: boolean }>()('FormArchiveTabRouteArgs', {
  hideAppbar: true,
});
export type FormArchiveTabRouteArgs = InstanceType<typeof FormArchiveTabRouteArgs>;
/**
 * The props function returns an empty object, so the screen gets no props from the record, and
 * changing `hideAppbar` there does not change what is passed to it.
 */
export const FormArchiveTabRoute = withScreen(
  withArgs('FormArchiveTabRoute', 'forms_archive_tab', FormArchiveTabRouteArgs, 'defaults'),
  () => import('../screens/forms/list/ui/form-archive-tab').then((m) => m.FormArchiveTab),
  () => ({}),
);

/** The forms app's shell tabs, in order: pages, archive, create, analytics, more. */
export const formsLandingTabs = [
  PageCarrouselTabRoute.routeName,
  FormArchiveTabRoute.routeName,
  CreateFormsTabRoute.routeName,
  FormsAnalyticsTabRoute.routeName,
  FormsMoreTabRoute.routeName,
] as const;
