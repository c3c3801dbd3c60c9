import {
  codec,
  int,
  readInto,
  readSchema,
  sameKeys,
  text,
  type Codec,
  type FieldReader,
} from '../../../utils/common/schema';
import { strictList, strictObject, strictRequiredText } from '../../../utils/common/strict-json';

/** What a tap on a server-described card does (carried out by the home element actions). */
export interface CardAction {
  action: string;
  webLink: string;
  appLink: string;
}

const ACTION = { action: text, webLink: text, appLink: text };

/**
 * Keys no view uses are still checked, so a wrong type anywhere makes the answer unreadable. They
 * are read first, then the action, as the cards have always been read.
 */
function checked(...keys: string[]) {
  return sameKeys({ ...Object.fromEntries(keys.map((key) => [key, text])), ...ACTION });
}

const HOME_CARD_CHECKED = checked('actionURL', 'actionText');
const HOME_CARD = sameKeys({ title: text, imageURL: text, subtitle: text, content: text, ...ACTION });
export class HomeCard implements CardAction {
  constructor(
    readonly title: string,
    readonly imageURL: string,
    readonly subtitle: string,
    readonly content: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
  ) {}

  static fromJson(value: unknown): HomeCard {
    readSchema(HOME_CARD_CHECKED, value, 'home card');
    return readInto(new HomeCard('', '', '', '', '', '', ''), HOME_CARD, value, 'home card');
  }
}

const APP_CARD_CHECKED = checked();
const APP_CARD = sameKeys({ name: text, imageURL: text, ...ACTION });
export class AppCard implements CardAction {
  constructor(
    readonly name: string,
    readonly imageURL: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
  ) {}

  static fromJson(value: unknown): AppCard {
    readSchema(APP_CARD_CHECKED, value, 'app card');
    return readInto(new AppCard('', '', '', '', ''), APP_CARD, value, 'app card');
  }
}

const TICKER_CARD_CHECKED = checked('imageURL');
const TICKER_CARD = sameKeys({ title: text, content: text, ...ACTION });
export class TickerCard implements CardAction {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
  ) {}

  static fromJson(value: unknown): TickerCard {
    readSchema(TICKER_CARD_CHECKED, value, 'ticker card');
    return readInto(new TickerCard('', '', '', '', ''), TICKER_CARD, value, 'ticker card');
  }
}

// The banner's words are in its picture; its "name", which the service gives in the user's
// language, is what a screen reader says of it.
const BANNER_CARD = sameKeys({ name: text, imageMobileURL: text, ...ACTION });
export class BannerCard implements CardAction {
  constructor(
    readonly imageMobileURL: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
    readonly name = '',
  ) {}

  static fromJson(value: unknown): BannerCard {
    return readInto(new BannerCard('', '', '', ''), BANNER_CARD, value, 'banner card');
  }
}

const HELP_CARD_CHECKED = sameKeys({ imageURL: text, ...ACTION });
const HELP_CARD = sameKeys({ id: int, name: text });
/** A help bubble; an absent id opens story 0, which the service answers with no pages. */
export class HelpCard {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): HelpCard {
    readSchema(HELP_CARD_CHECKED, value, 'help card');
    return readInto(new HelpCard(0, ''), HELP_CARD, value, 'help card');
  }
}

const BUTTON_CARD_CHECKED = checked();
const BUTTON_CARD = sameKeys({ name: text, imageURL: text, ...ACTION });
export class ButtonCard implements CardAction {
  constructor(
    readonly name: string,
    readonly imageURL: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
  ) {}

  static fromJson(value: unknown): ButtonCard {
    readSchema(BUTTON_CARD_CHECKED, value, 'button card');
    return readInto(new ButtonCard('', '', '', '', ''), BUTTON_CARD, value, 'button card');
  }
}

/** One section of the home tab. */
export abstract class Component<E = unknown> {
  constructor(
    readonly title: string,
    readonly elements: readonly E[],
  ) {}
}

/** A section's cards: the list is required, and the cards are records without a JSON form. */
function cards<E>(read: (item: unknown) => E): Codec<E[]> {
  return codec((r: FieldReader, k) => r.list(k, read, true));
}

/** A section: its cards (read first), then its title. */
function section<E, C extends Component<E>>(blank: C, value: unknown, read: (item: unknown) => E): C {
  return readInto(blank, sameKeys({ elements: cards(read), title: text }), value, 'section');
}

export class HomeCardComponent extends Component<HomeCard> {
  static fromJson(value: unknown) {
    return section(new HomeCardComponent('', []), value, HomeCard.fromJson);
  }
}
export class AppCardComponent extends Component<AppCard> {
  static fromJson(value: unknown) {
    return section(new AppCardComponent('', []), value, AppCard.fromJson);
  }
}
export class TickerCardComponent extends Component<TickerCard> {
  static fromJson(value: unknown) {
    return section(new TickerCardComponent('', []), value, TickerCard.fromJson);
  }
}
export class BannerCardComponent extends Component<BannerCard> {
  static fromJson(value: unknown) {
    return section(new BannerCardComponent('', []), value, BannerCard.fromJson);
  }
}
export class HelpCardComponent extends Component<HelpCard> {
  static fromJson(value: unknown) {
    return section(new HelpCardComponent('', []), value, HelpCard.fromJson);
  }
}
export class ButtonCardComponent extends Component<ButtonCard> {
  static fromJson(value: unknown) {
    return section(new ButtonCardComponent('', []), value, ButtonCard.fromJson);
  }
}
/** A section of a kind this app does not know: no title, no cards. */
export class EmptyComponent extends Component<never> {
  constructor() {
    super('', []);
  }
}

/** Builds the section of the kind that "type" names (exact, case-sensitive). */
export function getComponent(value: unknown): Component {
  const json = strictObject(value, 'section');
  switch (strictRequiredText(json, 'type')) {
    case 'homeCard':
      return HomeCardComponent.fromJson(json);
    case 'appCard':
      return AppCardComponent.fromJson(json);
    case 'tickerCard':
      return TickerCardComponent.fromJson(json);
    case 'bannerCard':
      return BannerCardComponent.fromJson(json);
    case 'helpCard':
      return HelpCardComponent.fromJson(json);
    case 'buttonCard':
      return ButtonCardComponent.fromJson(json);
    default:
      return new EmptyComponent();
  }
}

/** The home answer: its "data" object's "components" list. */
export function readHomeComponents(body: unknown): Component[] {
  const data = strictObject(strictObject(body, 'answer').data, '"data"');
  return strictList(data, 'components', getComponent, true);
}
