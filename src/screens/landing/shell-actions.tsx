import { useEffect, useState } from 'react';
import { LanguagePicker } from '../../commands/language-picker';
import { ports } from '../../platform';
import type { RouteContext } from '../../components/dialogs/dialogs';

/** "Version Code: 3.4.0(57)". */
export async function getVersionText(): Promise<string> {
  const info = ports().packageInfo;
  return `Version Code: ${await info.getVersion()}(${await info.getBuildNumber()})`;
}

export function useVersionText(): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let alive = true;
    void getVersionText().then((t) => alive && setText(t));
    return () => {
      alive = false;
    };
  }, []);
  return text;
}

/** Title case: trimmed, lower-cased, each word's first character upper-cased. */
export function toTitleCase(text: string): string {
  if (text.trim() === '') return text;
  return text
    .trim()
    .toLowerCase()
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');
}

/** The drawer's language dialog: a tap closes it, then saves the choice and restarts the app. */
export function showLanguagePicker(context: RouteContext): Promise<void> {
  return new LanguagePicker().show(context, { closeFirst: true });
}
