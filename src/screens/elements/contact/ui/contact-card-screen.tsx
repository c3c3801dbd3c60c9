/*
 * Shows the editor for a contact card, with a live preview, and saves what was entered. On
 * opening, init loads the preview theme and the animations, then either fills the text controllers
 * from the stored element or sets up a new card. The controllers own the typed text, while the
 * provider owns the expanded flag, the animation and the load flags; both cause a redraw when they
 * change. A baseline element remembers where the form started, so that leaving can be compared
 * with it. Saving runs through runSaveSequence, which gets the validation, the publishing and the
 * clearing as callbacks. A run number keeps a slow load from filling a form that has since been
 * reloaded or closed.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { S } from '../../../../generated/l10n';
import { FormKey, KForm } from '../../../../material-components/text-field/form';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { useRouteEntry } from '../../../../routes/router-view';
import { useListenable } from '../../../../utils/common/change-notifier';
import { Environment } from '../../../../utils/common/environment';
import { UserThemeParser } from '../../../../shared/records/user-theme-parser';
import { ContactCardProvider, stringToList } from '../contact-card-provider';
import { Contact, Element } from '../../../../shared/records/element';
import { AnimationDropdownWidgetV2, shakeWidget } from '../../../../shared/element-editor/animations';
import { runSaveSequence } from '../../../../shared/element-editor/editor-save';
import { pageEditorHost } from '../../../dashboard/page-editor-return';
import { ElementEditorFrame, editorFrameState } from '../../../../shared/element-editor/element-editor-frame';
import { ElementPreviewBox } from '../../../../shared/element-editor/element-preview-box';
import { SwitchRow } from '../../../../shared/element-editor/switch-row';
import { PreviewContactCard } from './preview-contact-card';
import { logger } from '../../../../utils/common/logger';
import { CardTextField } from '../../../../shared/element-editor/card-text-field';

/**
 * This list creates the controllers, attaches their listeners and gives the Field type, so a new
 * field starts here. It must then also be added to getDetail, buildContact and the rendered form,
 * which name their fields one by one.
 */
const FIELDS = [
  'title',
  'name',
  'company',
  'position',
  'email',
  'phone',
  'address',
  'hours',
  'website',
] as const;
type Field = (typeof FIELDS)[number];

/** The public page host with the secure scheme dropped, then "/". */
export function getEnvironmentURL(baseUrl = new Environment().config.baseUrl): string {
  // Only the https scheme is dropped; a base with another scheme keeps it. For a host h the result
  // is 'h/', ready for an identifier to be appended.
  return `${baseUrl.replaceAll('https://', '')}/`;
}

/**
 * What the leave question looks at, in order: the title as typed, the expanded view, the
 * trimmed texts and how many e-mail addresses and phone numbers there are. The website and the
 * animation are left out; the name of the first field that differs, or null.
 */
export function contactEdited(base: Element, f: Record<Field, string>, expanded: boolean): string | null {
  const c = base.contact;
  // The order decides which name is reported when several fields differ. Both lists are compared
  // by length only: replacing one address by another leaves 1 against 1 and counts as unchanged,
  // while adding a second gives 2 against 1.
  const checks: [boolean, string][] = [
    [f.title !== base.title, 'titleController'],
    [expanded !== base.isExpand, 'showExpanded'],
    [f.name.trim() !== c.name, 'nameController'],
    [f.company.trim() !== c.company, 'companyController'],
    [f.position.trim() !== c.position, 'positionController'],
    [stringToList(f.email).length !== c.email.length, 'emailController'],
    [stringToList(f.phone.trim()).length !== c.phone.length, 'phoneController'],
    [f.address.trim() !== c.address, 'addressController'],
    [f.hours.trim() !== c.hours, 'hoursController'],
  ];
  // find returns undefined when no check is true, and the fallback turns that into null.
  return checks.find(([d]) => d)?.[1] ?? null;
}

/**
 * Builds a fresh element on each call, so init can write a website into one baseline without
 * touching another. The title matches the text that clearTextForm puts in the title field; if they
 * differed, an untouched new card would count as edited.
 */
function contactMe(): Element {
  return Element.empty({ title: 'Contact Me' });
}

export interface ContactCardScreenProps {
  isEditMode?: boolean;
  /**
   * Used for loading in edit mode and sent as the element's id on saving; a new card keeps 0.
   */
  elementId?: number;
}

/** Adds or edits a contact card element ("contact"). */
export function ContactCardScreen({ isEditMode = false, elementId = 0 }: ContactCardScreenProps) {
  const provider = useProvider(ContactCardProvider);
  useListenable(provider);
  const entry = useRouteEntry();
  const [formKey] = useState(() => new FormKey());
  // The initializer function runs for the first render only, so the same controllers, and the text
  // in them, last as long as the screen is mounted.
  const [controllers] = useState(
    () =>
      Object.fromEntries(FIELDS.map((f) => [f, new TextEditingController()])) as Record<
        Field,
        TextEditingController
      >,
  );
  // What the form is compared with when the user leaves. It must be set together with the
  // controllers, or an untouched form would look edited.
  const [baseline, setBaseline] = useState<Element>(contactMe);
  const [ready, setReady] = useState(false);
  // The counter's value is not used; raising it is what makes the component render again after
  // typing.
  const [, rebuild] = useState(0);
  // The number of the latest init run. If opening takes 1 and a refresh takes 2, the first run
  // wakes from its await holding 1, sees 2 and stops before filling the form. A ref is used
  // because raising it needs no render and running callbacks see the new value at once.
  const ticket = useRef(0);
  const s = provider.state;
  // Reads the controllers at the moment of the call, so a callback gets the present text and not
  // that of an earlier render.
  const text = () => Object.fromEntries(FIELDS.map((f) => [f, controllers[f].text])) as Record<Field, string>;

  const clearTextForm = () => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    controllers.title.text = 'Contact Me';
    // The title has just been given its default. The website is left alone because init sets it by
    // itself, after a wait, for a new card.
    for (const f of FIELDS) if (f !== 'title' && f !== 'website') controllers[f].text = '';
    provider.resetState();
  };

  // Clears first, so a failed load leaves the default form and not the texts of an earlier
  // element. The parameter is the run number of the init that called it.
  const getDetail = async (mine: number) => {
    clearTextForm();
    const ok = await provider.getDetailContact(elementId);
    // The form may have been reloaded or closed during the request; filling it now would overwrite
    // the newer run's content.
    if (mine !== ticket.current) return;
    if (ok && provider.elementDetail) {
      const e = provider.elementDetail.data.element;
      const c = e.contact;
      setBaseline(e);
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      controllers.title.text = e.title;
      controllers.name.text = c.name;
      controllers.company.text = c.company;
      controllers.position.text = c.position;
      // stringToList undoes this join: ['a', 'b'] is shown as 'a, b' and read back as two entries,
      // so an untouched list keeps its length in contactEdited.
      controllers.email.text = c.email.join(', ');
      controllers.phone.text = c.phone.join(', ');
      controllers.address.text = c.address;
      controllers.hours.text = c.hours;
      controllers.website.text = c.website;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      provider.state.showExpanded = e.isExpand;
      // changeAnimation tells the listeners, which also brings the expanded flag written just
      // before it to the screen. Swapping the two would leave that flag to a later redraw.
      provider.changeAnimation(e.animation);
    } else setBaseline(contactMe());
  };

  // Runs on opening and again on a refresh in edit mode. Each wait is followed by a comparison
  // with the ticket before the form is written.
  const init = async () => {
    const mine = ++ticket.current;
    setReady(false);
    // Not awaited: the theme affects only the preview, which redraws when it arrives, so the form
    // need not wait for it.
    void provider.getPreviewTheme();
    await provider.getAnimationList();
    if (mine !== ticket.current) return;
    if (isEditMode) await getDetail(mine);
    else {
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      controllers.website.text = '';
      clearTextForm();
      setBaseline(contactMe());
      const identifier = await provider.getIdentifier();
      // The identifier may arrive after the screen was closed; the website is then left as it is.
      if (mine !== ticket.current) return;
      controllers.website.text = getEnvironmentURL() + identifier;
      // The prefilled address is where a new card starts, not an edit.
      setBaseline(() => {
        const b = contactMe();
        b.contact.website = controllers.website.text;
        return b;
      });
    }
    setReady(true);
  };

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  useEffect(() => {
    KAnalytics.trackScreenView('Contact Card Screen');
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void init();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Typing changes a controller without React noticing, so this listener asks for the render
    // that updates the preview. The same function object is kept for removal in the cleanup.
    const listener = () => rebuild((n) => n + 1);
    FIELDS.forEach((f) => controllers[f].addListener(listener));
    return () => FIELDS.forEach((f) => controllers[f].removeListener(listener));
  }, [controllers]);

  // Builds the contact from the current texts. Saving passes true to trim them; the preview passes
  // false and shows single texts as typed. The two lists go through stringToList either way and
  // lose their spaces.
  const buildContact = (trim: boolean): Contact => {
    const f = text();
    const t = (v: string) => (trim ? v.trim() : v);
    const c = new Contact();
    // An edited card keeps the id of its loaded contact. A new card, or an edit with nothing
    // loaded, uses 0.
    c.id = isEditMode ? (provider.elementDetail?.data.element.contact.id ?? 0) : 0;
    c.name = t(f.name);
    c.company = t(f.company);
    c.position = t(f.position);
    c.email = stringToList(f.email.trim());
    c.phone = stringToList(f.phone.trim());
    c.address = t(f.address);
    c.hours = t(f.hours);
    c.website = t(f.website);
    return c;
  };

  const save = () =>
    void runSaveSequence({
      check: () => formKey.validate(),
      publish: () =>
        provider.save({ title: controllers.title.text.trim(), contact: buildContact(true), elementId }),
      // Returns texts, flags and animation to their defaults, leaving the website field as it was.
      onSaved: () => clearTextForm(),
      failureDuration: 1500,
      entry,
      isNew: !isEditMode,
      pageEditor: pageEditorHost,
      successText: isEditMode ? S.current.contact_card_updated : S.current.contact_card_successfully_added,
    });

  // extra is spread last, so a field can override the defaults given here: email replaces the
  // 'words' capitalization with 'none', and website replaces the 'next' action with 'done'.
  const field = (
    f: Field,
    label: string,
    extra: Partial<Parameters<typeof KTextFormFieldLabelInside>[0]> = {},
  ) => (
    <CardTextField
      key={f}
      margin="6px 0"
      controller={controllers[f]}
      labelText={label}
      name={f}
      textCapitalization="words"
      textInputAction="next"
      {...extra}
    />
  );

  // Comes from the provider's page model, so the preview changes its look once getPreviewTheme has
  // stored another one.
  const theme = s.pageModel.data.userProfile.userTheme;
  const f = text();
  return (
    <ElementEditorFrame
      title={S.current.contact_card}
      state={editorFrameState(s, ready)}
      onSave={save}
      // A new card has nothing to load again: a pull must not wipe what the creator entered.
      onRefresh={() => {
        // In edit mode the reset drops a running load and the error flags at once, before init
        // begins its own waits.
        if (!isEditMode) return;
        provider.resetState();
        void init();
      }}
      isSomethingEdited={() => {
        // While loading, the controllers and the baseline may belong to different stages, so a
        // comparison would report edits nobody made.
        if (!ready) return false;
        const edited = contactEdited(baseline, text(), s.showExpanded);
        if (edited) logger.debug(`isSomethingEdited : ${edited}`);
        return edited !== null;
      }}
      onClosed={() => {
        // Raising the ticket makes a running init or getDetail stop at its next comparison instead
        // of filling a closed form.
        ticket.current += 1;
      }}
    >
      <KForm formKey={formKey} onSubmit={save}>
        <Box sx={{ p: 2 }}>
          {field('title', S.current.contact_card_title, {
            // Only an empty title is refused: one of blanks is saved trimmed, as "".
            validator: (v: string) => (v === '' ? S.current.contact_card_title_empty : null),
          })}
          {field('name', S.current.contact_card_name)}
          {field('company', S.current.contact_card_company)}
          {field('position', S.current.contact_card_position)}
          {field('email', S.current.contact_card_email, {
            keyboardType: 'email',
            textCapitalization: 'none',
            hintText: 'Ex: hello@example.com, shop@example.com',
          })}
          {field('phone', S.current.contact_card_phone_number, {
            keyboardType: 'number',
            hintText: 'Ex: +6281234567, +6289876543',
          })}
          {field('address', S.current.contact_card_address, { keyboardType: 'text' })}
          {field('hours', S.current.contact_card_opening_hours, { textCapitalization: 'sentences' })}
          {field('website', S.current.contact_card_website, {
            keyboardType: 'url',
            textCapitalization: 'none',
            textInputAction: 'done',
          })}
          <Divider sx={{ my: 2 }} />
          <SwitchRow
            title={S.current.show_expanded}
            checked={s.showExpanded}
            onChanged={(v) => provider.setShowExpanded(v)}
          />
          <AnimationDropdownWidgetV2
            animationList={s.animationList}
            selectedAnimation={s.selectedAnimation}
            onAnimationChanged={(v) => provider.changeAnimation(v)}
          />
          <ElementPreviewBox theme={theme}>
            {shakeWidget(
              s.selectedAnimation,
              <PreviewContactCard
                parser={new UserThemeParser(theme)}
                userTheme={theme}
                title={f.title === '' ? S.current.title : f.title}
                isExpanded={s.showExpanded}
                onTap={() => provider.setShowExpanded(!s.showExpanded)}
                contact={buildContact(false)}
              />,
            )}
          </ElementPreviewBox>
        </Box>
      </KForm>
    </ElementEditorFrame>
  );
}

ContactCardScreen.launchScreen = () => navigation.pushPath('contact');
