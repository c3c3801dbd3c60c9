/** Passwords travel as the standard Base64 (with padding) of their UTF-8 bytes, exactly as typed. */
export function encodePassword(password: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(password)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
