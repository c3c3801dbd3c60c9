import { LoginProvider } from '../screens/login/login-provider';

let counter = 0;

/** Signs up a fresh creator on the stand-in and leaves its session stored; returns its e-mail. */
export async function signUpFreshCreator(
  password = 'Password1!',
): Promise<{ email: string; password: string }> {
  counter += 1;
  const stamp = `${Date.now().toString(36)}${counter}`;
  const email = `creator.${stamp}@plovak.test`;
  const result = await new LoginProvider().signUpWithEmail(email, password, `creator_${stamp}`);
  if (!result.success) throw new Error(`sign-up failed: ${result.message}`);
  return { email, password };
}

export async function lastCode(apiUrl: string, email: string): Promise<string> {
  const reply = await fetch(`${apiUrl}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { code: string }).code;
}
