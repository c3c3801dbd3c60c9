import { type JsonObject } from '../utils/common/json-reader';
import { strictReader } from '../utils/common/strict-json';

/** A theme preset: the background picture, the two colours and the button style; read strictly, as the user info that carries it. */
export class Theme {
  constructor(
    public url = '',
    public primaryColor = '',
    public buttonsColor = '',
    public buttons = '',
  ) {}

  static fromJson(json: unknown): Theme {
    const r = strictReader(json);
    return new Theme(r.str('url'), r.str('primaryColor'), r.str('buttonsColor'), r.str('buttons'));
  }

  toJson(): JsonObject {
    return {
      url: this.url,
      primaryColor: this.primaryColor,
      buttonsColor: this.buttonsColor,
      buttons: this.buttons,
    };
  }

  clone(): Theme {
    return new Theme(this.url, this.primaryColor, this.buttonsColor, this.buttons);
  }
}
