/*
 * Draws an element's visitor locks and writes what the user changes into the provider's lock
 * state. Each section copies its entry once when it first appears and then draws from its own
 * React state, so a lock replaced from outside does not reach a section already on screen.
 * Switching a lock goes through addLock, which creates the entry if needed; later changes to its
 * setting go through updateLock, which does nothing when the entry is missing. The code section
 * also sets the lock state's isValid, which tells the host whether saving is allowed.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, useState } from 'react';
import { PasswordVisibilityButton } from '../../components/buttons/password-visibility-button';
import { KDropDown } from '../../components/search-filter/k-drop-down';
import { S } from '../../generated/l10n';
import { useContextExtension } from '../../styles/context-extension';
import type { LockHost } from './editor-hosts';
import { Locks } from '../records/lock';
import { LockKind } from './lock-state';
import { SwitchRow } from './switch-row';
import { PromptTextWidget } from './tab';

/**
 * The ages '12' to '30' as texts: i runs from 0 to 18, and 12 + 18 = 30.
 */
export const MIN_AGES = Array.from({ length: 19 }, (_, i) => String(12 + i));
/**
 * Matches exactly one ASCII letter or digit, so accented letters such as 'é' fail.
 */
const CODE_CHAR = /^[0-9a-zA-Z]$/;

interface LockViewProps {
  provider: LockHost;
  inCard: boolean;
}

type Kind = (typeof LockKind)[keyof typeof LockKind];

/** What a lock view takes from the lock list when it first appears. */
function useStartingEntry(provider: LockHost, kind: Kind) {
  // The initializer form of useState keeps this snapshot the same object across renders, which the
  // code lock's effect relies on to avoid running again. With no entry in the list, the lock
  // starts off, with an empty value and both ids 0.
  const [start] = useState(() => {
    const entry = provider.lockState.entry(kind.elementLockId);
    return {
      show: entry?.show ?? false,
      value: entry?.value ?? '',
      userElementLockId: entry?.userElementLockId ?? 0,
      userPageLockId: entry?.userPageLockId ?? 0,
    };
  });
  return start;
}

/**
 * Builds a new entry for every change instead of altering the stored one. The ids come from the
 * starting snapshot, so an entry loaded with userElementLockId 41 still carries 41 after it is
 * switched or given a new value.
 */
function entryOf(
  kind: Kind,
  show: boolean,
  value: string,
  ids: { userElementLockId: number; userPageLockId: number },
) {
  return new Locks(kind.type, kind.elementLockId, show, value, ids.userElementLockId, ids.userPageLockId);
}

/** A lock without a setting: sensitive content or subscribers only. */
function FlagLockView({
  provider,
  inCard,
  kind,
  title,
  description,
}: LockViewProps & { kind: Kind; title: string; description: string }) {
  const start = useStartingEntry(provider, kind);
  const [show, setShow] = useState(start.show);
  return (
    <SwitchRow
      title={title}
      description={description}
      checked={show}
      padded={inCard}
      onChanged={(value) => {
        setShow(value);
        // Switching off does not remove the entry; it stays in the list with show false, keeping
        // its place and ids.
        provider.lockState.addLock(entryOf(kind, value, '', start));
        provider.notifyListeners();
      }}
    >
      <PromptTextWidget text="Activated" isSuccess />
    </SwitchRow>
  );
}

export function SensitiveContentWidget(props: LockViewProps) {
  return (
    <FlagLockView
      {...props}
      kind={LockKind.sensitiveContent}
      title={S.current.sensitive_content}
      description={S.current.sensitive_content_desc}
    />
  );
}

export function SubscribersOnlyWidget(props: LockViewProps) {
  return (
    <FlagLockView
      {...props}
      kind={LockKind.subscribe}
      title={S.current.subs_only}
      description={S.current.subs_lock_desc}
    />
  );
}

export function SetMinAgeWidget({ provider, inCard }: LockViewProps) {
  const context = useContextExtension();
  const start = useStartingEntry(provider, LockKind.age);
  const [show, setShow] = useState(start.show);
  // A stored value made only of digits is used as the age, so '21' gives 21. Anything else, the
  // empty text included, shows 12.
  const [age, setAge] = useState(() => (/^\d+$/.test(start.value) ? Number(start.value) : 12));
  return (
    <SwitchRow
      title={S.current.set_min_age}
      description={S.current.set_min_age_desc}
      checked={show}
      padded={inCard}
      onChanged={(value) => {
        setShow(value);
        // Switching in either direction puts the age back to 18, on screen and in the entry below;
        // the two must use the same number or the view would show an age that is not saved.
        setAge(18);
        provider.lockState.addLock(entryOf(LockKind.age, value, '18', start));
        provider.notifyListeners();
      }}
    >
      <Box sx={{ mt: 1, px: 2, border: `1px solid ${context.outlineColor}`, borderRadius: '8px' }}>
        <KDropDown
          aria-label={S.current.set_min_age}
          value={String(age)}
          items={MIN_AGES.map((a) => ({ value: a, label: a }))}
          onChanged={(text) => {
            const next = Number(text);
            setAge(next);
            provider.lockState.updateLock(entryOf(LockKind.age, show, String(next), start));
          }}
        />
      </Box>
      <PromptTextWidget text={`${S.current.min_age_set_to} ${age} ${S.current.years}`} isSuccess />
    </SwitchRow>
  );
}

/**
 * The code field: four boxes of one letter or digit each, case kept; anything else is dropped.
 * It reports the four boxes joined on every change. The boxes are masked unless shown.
 */
export function OTPTextField({
  length = 4,
  initial,
  shown,
  onChanged,
}: {
  length?: number;
  initial: string;
  shown: boolean;
  onChanged: (code: string) => void;
}) {
  const context = useContextExtension();
  // The boxes take the initial code once, at mount; a later change of the prop has no effect, so a
  // parent that wants them refilled must give the field a new key. 'Ab' fills two boxes and leaves
  // two blank, while a text longer than the field leaves all of them blank.
  const [boxes, setBoxes] = useState(() =>
    Array.from({ length }, (_, i) =>
      initial.length >= 1 && initial.length <= length ? (initial[i] ?? '') : '',
    ),
  );
  const refs = useRef<(HTMLInputElement | null)[]>([]);
  // Blank boxes add nothing to the joined text: 'A', '', '1', '' is reported as 'A1'. Since a box
  // holds at most one character, a reported length of 4 means that all four default boxes are
  // filled.
  const update = (next: string[]) => {
    setBoxes(next);
    onChanged(next.join(''));
  };
  return (
    <Box role="group" aria-label={S.current.code} sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
      {boxes.map((value, i) => (
        <Box
          key={i}
          component="input"
          ref={(el: HTMLInputElement | null) => {
            refs.current[i] = el;
          }}
          aria-label={`${S.current.code} ${i + 1}`}
          type={shown ? 'text' : 'password'}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          inputMode="text"
          value={value}
          onFocus={(e) => {
            // The caret goes to the end so that a newly typed character lands after the one
            // already there, which the change handler below depends on.
            const input = e.currentTarget as HTMLInputElement;
            input.setSelectionRange(input.value.length, input.value.length);
          }}
          onKeyDown={(e) => {
            // A filled box loses its letter through the change below; an empty one only hands the
            // focus back, and the letters before it stay.
            if (e.key !== 'Backspace' || value !== '') return;
            // Without this the browser would carry out the Backspace in the box that receives the
            // focus and delete its letter.
            e.preventDefault();
            if (i > 0) refs.current[i - 1]?.focus();
            else refs.current[i]?.blur();
          }}
          onChange={(e) => {
            const typed = (e.target as HTMLInputElement).value;
            // The last acceptable character wins, so typing B into a box holding A gives 'AB' and
            // stores B. The input has no length limit for this reason: a limit of one would block
            // overtyping.
            const char = [...typed].reverse().find((c) => CODE_CHAR.test(c)) ?? '';
            // Text without an acceptable character leaves the state alone, and the controlled
            // input returns to its old value. An empty text passes on, because it means the box
            // was cleared.
            if (typed !== '' && char === '') return;
            const next = [...boxes];
            next[i] = char;
            update(next);
            // A typed character moves the focus forward, or drops it after the last box. A cleared
            // box moves it back, except in the first, which keeps it.
            if (char && i < length - 1) refs.current[i + 1]?.focus();
            else if (char) refs.current[i]?.blur();
            else if (i > 0) refs.current[i - 1]?.focus();
          }}
          sx={{
            width: 48,
            height: 48,
            textAlign: 'center',
            fontSize: 20,
            borderRadius: '8px',
            border: `1px solid ${context.outlineColor}`,
            backgroundColor: context.surfaceVariantColor,
            color: context.onSurfaceColor,
          }}
        />
      ))}
    </Box>
  );
}

export function PasswordLockWidget({ provider, inCard }: LockViewProps) {
  const start = useStartingEntry(provider, LockKind.password);
  const [show, setShow] = useState(start.show);
  const [value, setValue] = useState(start.value);
  const [shown, setShown] = useState(false);
  const [fieldKey, setFieldKey] = useState(0);
  const isIncomplete = value.length !== 4;

  // Sets isValid as soon as the section appears, before the user touches anything: a loaded lock
  // that is on with a two-character code blocks saving, and one that is off does not.
  useEffect(() => {
    // A view that starts from a shown entry decides whether the host may save.
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.lockState.isValid = start.show ? start.value.length === 4 : true;
    provider.notifyListeners();
  }, [provider, start]);

  return (
    <SwitchRow
      title={S.current.code}
      description={S.current.code_desc}
      checked={show}
      padded={inCard}
      onChanged={(on) => {
        setShow(on);
        // Either direction of the switch discards the code, so turning the lock off and on again
        // means typing it anew.
        setValue('');
        setShown(false);
        // The new key remounts the code field. Its boxes keep their own state and would otherwise
        // go on showing the old characters.
        setFieldKey((k) => k + 1);
        // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
        provider.lockState.isValid = !on;
        provider.lockState.addLock(entryOf(LockKind.password, on, '', start));
        provider.notifyListeners();
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <OTPTextField
          key={fieldKey}
          initial={value}
          shown={shown}
          onChanged={(code) => {
            setValue(code);
            const complete = code.length === 4;
            // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
            provider.lockState.isValid = complete;
            // An incomplete code is not written to the entry. After 'Ab1Z' is cut to 'Ab1' the
            // entry still holds 'Ab1Z', and only isValid being false tells the host not to save.
            if (complete) provider.lockState.updateLock(entryOf(LockKind.password, true, code, start));
            provider.notifyListeners();
          }}
        />
        <PasswordVisibilityButton shown={shown} onToggle={() => setShown((s) => !s)} sx={{ mt: 1 }} />
      </Box>
      {isIncomplete ? (
        <PromptTextWidget text={S.current.enter_4_digits} isSuccess={false} />
      ) : (
        <PromptTextWidget text={`${shown ? value : '••••'} ${S.current.code_activated}`} isSuccess />
      )}
    </SwitchRow>
  );
}

/** The four visitor locks of an element, each with its switch and its settings. */
export function LockTabBarViewWidget({ provider, inCard }: LockViewProps) {
  // The order here is the order on screen, and it is independent of the lock list, which keeps the
  // order in which kinds were added.
  const views = [SensitiveContentWidget, PasswordLockWidget, SetMinAgeWidget, SubscribersOnlyWidget];
  return (
    <Box
      data-testid="lock-section"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: inCard ? 'stretch' : 'flex-start' }}
    >
      {views.map((View, i) => (
        <Box key={i} sx={{ width: '100%' }}>
          {i > 0 && <Divider />}
          <View provider={provider} inCard={inCard} />
        </Box>
      ))}
    </Box>
  );
}
