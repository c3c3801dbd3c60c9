/**
 * Checks an e-mail address by moving one shared index through it. `validate` sets the index to 0,
 * and the skip helpers move it past each part they accept: the local part, then, after the `@`, a
 * domain name or a bracketed address literal. A helper that answers false leaves the index where
 * it stopped, so its caller gives up at once. An address passes only if the index ends exactly at
 * its length. The state is static, which works because a check runs to its end without awaiting.
 */
enum SubdomainType {
  none = 'none',
  alphabetic = 'alphabetic',
  numeric = 'numeric',
}

/**
 * The dot is not among these: `validate` steps over dots itself, so `a..b` fails because no atom
 * follows the first dot.
 */
const atomCharacters = "!#$%&'*+-/=?^_`{|}~";

const isDigit = (c: number) => c >= 48 && c <= 57;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isHexDigit = (c: number) => isDigit(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);
const isAtom = (c: number) =>
  c >= 128 || isLetter(c) || isDigit(c) || atomCharacters.includes(String.fromCharCode(c));

/** A strict check of e-mail addresses in the manner of RFC 5321, with address literals. */
export class EmailValidator {
  private static _index = 0;
  /**
   * Each accepted domain character overwrites this, so after a label it tells the kind of the last
   * character taken. `validate` need not reset it: `isDomainStart` writes it before `skipDomain`
   * reads it.
   */
  private static _domainType = SubdomainType.none;

  private constructor() {}

  private static at(text: string): number {
    return text.charCodeAt(EmailValidator._index);
  }

  private static skipAtom(text: string): boolean {
    const start = this._index;
    while (this._index < text.length && isAtom(this.at(text))) this._index++;
    return this._index > start;
  }

  private static skipQuoted(text: string): boolean {
    let escaped = false;
    this._index++;
    while (this._index < text.length) {
      const c = text[this._index];
      // A second backslash cancels the first, so a quote after `\\` closes the string, while one
      // after a single `\` is passed over.
      if (c === '\\') escaped = !escaped;
      else if (c === '"' && !escaped) break;
      else escaped = false;
      this._index++;
    }
    if (this._index >= text.length || text[this._index] !== '"') return false;
    this._index++;
    return true;
  }

  private static isDomainStart(c: number): boolean {
    if (isLetter(c) || c >= 128) {
      this._domainType = SubdomainType.alphabetic;
      return true;
    }
    if (isDigit(c)) {
      this._domainType = SubdomainType.numeric;
      return true;
    }
    this._domainType = SubdomainType.none;
    return false;
  }

  private static isDomain(c: number): boolean {
    if (isLetter(c) || c === 45 || c >= 128) {
      this._domainType = SubdomainType.alphabetic;
      return true;
    }
    if (isDigit(c)) {
      this._domainType = SubdomainType.numeric;
      return true;
    }
    // The kind is left untouched here, so the character that ends a label does not wipe what
    // `skipDomain` reads afterwards.
    return false;
  }

  private static skipSubDomain(text: string): boolean {
    const start = this._index;
    if (!this.isDomainStart(this.at(text))) return false;
    this._index++;
    while (this._index < text.length && this.isDomain(this.at(text))) this._index++;
    // A label has at most 63 characters and may not end in a hyphen; `isDomainStart` has already
    // refused one at its front.
    return this._index - start < 64 && text[this._index - 1] !== '-';
  }

  private static skipDomain(text: string): boolean {
    if (!this.skipSubDomain(text)) return false;
    // At least two labels are needed, so `ann@localhost` is refused.
    if (this._index >= text.length || text[this._index] !== '.') return false;
    do {
      this._index++;
      if (this._index === text.length) return false;
      if (!this.skipSubDomain(text)) return false;
    } while (this._index < text.length && text[this._index] === '.');
    return this._domainType !== SubdomainType.numeric;
  }

  private static skipIPv4Literal(text: string): boolean {
    let groups = 0;
    while (this._index < text.length && groups < 4) {
      const start = this._index;
      let value = 0;
      while (this._index < text.length && isDigit(this.at(text))) {
        value = value * 10 + (this.at(text) - 48);
        this._index++;
      }
      if (this._index === start || this._index - start > 3 || value > 255) return false;
      groups++;
      // A missing dot is not refused here but in the next round, which finds no digit and fails.
      if (groups < 4 && this._index < text.length && text[this._index] === '.') this._index++;
    }
    return groups === 4;
  }

  private static skipIPv6Literal(text: string): boolean {
    let compact = false;
    let colons = 0;
    while (this._index < text.length) {
      let start = this._index;
      while (this._index < text.length && isHexDigit(this.at(text))) this._index++;
      if (this._index >= text.length) break;
      if (this._index > start && colons > 2 && text[this._index] === '.') {
        // The hex scan has already taken the first decimal group, so the index goes back for the
        // IPv4 check to read it whole.
        this._index = start;
        if (!this.skipIPv4Literal(text)) return false;
        return compact ? colons < 6 : colons === 6;
      }
      if (this._index - start > 4) return false;
      if (text[this._index] !== ':') break;
      start = this._index;
      while (this._index < text.length && text[this._index] === ':') this._index++;
      const run = this._index - start;
      if (run > 2) return false;
      if (run === 2) {
        if (compact) return false;
        compact = true;
        colons += 2;
      } else {
        colons++;
      }
    }
    if (colons < 2) return false;
    // Eight groups have seven colons between them. With `::`, counted as two, at most six may
    // stand: `1:2:3:4:5::8` has exactly six.
    return compact ? colons < 7 : colons === 7;
  }

  /**
   * The helpers are reached through `this`, so call it as `EmailValidator.validate(...)`; passed
   * on as a bare function it would throw.
   */
  static validate(email: string): boolean {
    this._index = 0;
    if (email.length === 0 || email.length >= 255) return false;

    if (email[this._index] === '"') {
      if (!this.skipQuoted(email) || this._index >= email.length) return false;
    } else {
      if (!this.skipAtom(email) || this._index >= email.length) return false;
      while (email[this._index] === '.') {
        this._index++;
        if (this._index >= email.length) return false;
        if (!this.skipAtom(email)) return false;
        if (this._index >= email.length) return false;
      }
    }

    // The index equals the length of the local part, quotes included: 64 is allowed, 65 is not,
    // and something must follow the `@`.
    if (this._index + 1 >= email.length || this._index > 64 || email[this._index] !== '@') return false;
    this._index++;

    if (email[this._index] !== '[') {
      if (!this.skipDomain(email)) return false;
      return this._index === email.length;
    }

    this._index++;
    if (this._index + 8 >= email.length) return false;
    const literal = email.substring(this._index - 1).toLowerCase();
    if (literal.includes('ipv6:')) {
      this._index += 'ipv6:'.length;
      if (!this.skipIPv6Literal(email)) return false;
    } else if (!this.skipIPv4Literal(email)) {
      return false;
    }
    if (this._index >= email.length || email[this._index] !== ']') return false;
    this._index++;
    return this._index === email.length;
  }
}
