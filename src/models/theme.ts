import { type JsonObject } from '../utils/common/json-reader';
import { readInto, sameKeys, text, writeSchema } from '../utils/common/schema';

/** A theme preset's keys; the page's settings style carries the same. */
export const THEME_FIELDS = sameKeys({ url: text, primaryColor: text, buttonsColor: text, buttons: text });

/** A theme preset: the background picture, the two colours and the button style; read strictly, as the user info that carries it. */
export class Theme {
  constructor(
    public url = '',
    public primaryColor = '',
    public buttonsColor = '',
    public buttons = '',
  ) {}

  static fromJson(json: unknown): Theme {
    return readInto(new Theme(), THEME_FIELDS, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(THEME_FIELDS, this);
  }

  clone(): Theme {
    return new Theme(this.url, this.primaryColor, this.buttonsColor, this.buttons);
  }
}
