/*
 * The app's fixed colours: the ones that stay the same in both display modes. The colour roles of
 * a mode live in `color-schemes.ts` and are read through the theme (`theme.palette`, `sx` keys
 * such as 'primary.main', or `useContextExtension()`); a colour here is one no mode role draws.
 * Each is named by what it is for, so that two uses of one value for different reasons stay
 * apart, and the texts keep the form they had where they were drawn first.
 */

/** Brand colours, the same on every screen. */
export const brandColors = {
  /** The brand pink of accents drawn on fixed backgrounds (the scheme's primary is deeper). */
  pink: '#E32662',
  /** The pink of the loading spinner. */
  spinnerPink: '#E91E63',
  /** The magenta where the brand gradient starts; also the notification accent. */
  gradientStart: '#DD157E',
  /** The coral where the brand gradient ends. */
  gradientEnd: '#E83547',
  /** The violet of the onboarding slides and the earnings card. */
  violet: '#684FFF',
  /** The magenta where the violet gradients end. */
  violetGradientEnd: '#CD1A7B',
  /** The star of the text logo. */
  logoStar: '#FFD23F',
};

/** The brand gradient, magenta to coral, in the direction given. */
export function brandGradient(direction: string): string {
  return `linear-gradient(${direction}, ${brandColors.gradientStart}, ${brandColors.gradientEnd})`;
}

/** Colours drawn over pictures, gradients and dark overlays, and fixed white or black panels. */
export const fixedColors = {
  /** Text and icons over a picture, a gradient or a dark overlay. */
  onPicture: '#FFFFFF',
  /** Text and icons on a fixed accent fill: a brand-coloured button, chip or avatar. */
  onAccent: '#FFFFFF',
  /** A panel that stays white in both modes: QR frames, preview cards, the sign-in cards. */
  paper: '#FFFFFF',
  /** Text and icons on a fixed white panel. */
  onPaper: '#000000',
  /** The black of full-screen viewers (the story player, the image cropper). */
  viewer: '#000000',
  /** The navy of text and icons on the page previews. */
  navy: '#0D2854',
  /** The grey of a pressed white round button. */
  paperPressed: '#EEEEEE',
};

/** Dark veils laid over content. */
export const scrimColors = {
  /** Behind the spinner of a busy overlay over the whole screen. */
  light: 'rgba(0,0,0,0.3)',
  /** Behind the spinner of a page that loads or saves. */
  medium: 'rgba(0,0,0,0.5)',
  /** Behind the open speed-dial menu. */
  heavy: 'rgba(0,0,0,0.6)',
  /** The soft shadow under a floating white bar. */
  barShadow: 'rgba(0,0,0,0.15)',
  /** Black whose opacity the caller sets: the dialog barrier, the shadows of round buttons. */
  shade: '#000000',
};

/** The placeholder of a page without a picture: six purples to deep blue, top to bottom. */
export const noPreviewColors = {
  gradient: ['#832289', '#751E81', '#641A78', '#4C136B', '#230856', '#060046'],
  /** Its title: white at 80 %. */
  title: 'rgba(255,255,255,0.8)',
};

/** Translucent white on the dark, colourful backgrounds of the signed-out and onboarding screens. */
export const glassColors = {
  /** The frosted edge of a panel. */
  edge: 'rgba(255,255,255,0.5)',
  /** The fill of a glass pill. */
  pill: 'rgba(255,255,255,0.12)',
  /** The gradient of a glass card, top-left to bottom-right. */
  cardFrom: 'rgba(255,255,255,0.18)',
  cardTo: 'rgba(255,255,255,0.06)',
  /** The thin rules either side of "or". */
  rule: 'rgba(255,255,255,0.4)',
  /** A translucent white chip or card on the onboarding slides. */
  chip: 'rgba(255,255,255,0.7)',
  card: 'rgba(255,255,255,0.9)',
  /** The back button of the onboarding slides. */
  backButton: 'rgba(255,255,255,0.25)',
  /** The gradient of the onboarding's glass photo frame. */
  frameFrom: 'rgba(255,255,255,0.35)',
  frameTo: 'rgba(255,255,255,0.1)',
  /** An invisible box that keeps a bar's title centred. */
  spacer: 'rgba(255,255,255,0.01)',
  /** The rounded tile behind a picture that is not there. */
  tile: 'rgba(255,255,255,0.18)',
  /** The white buttons over a page card. */
  overCard: 'rgba(255,255,255,0.8)',
  overCardHover: 'rgba(255,255,255,0.9)',
};

/** A text field on a dark background. */
export const glassFieldColors = {
  fill: 'rgba(255,255,255,0.1)',
  border: 'rgba(255,255,255,0.35)',
  placeholder: 'rgba(255,255,255,0.7)',
  adornment: 'rgba(255,255,255,0.85)',
  helper: 'rgba(255,255,255,0.8)',
};

/** A text field and its card on the forms app's white sign-in card. */
export const paperFieldColors = {
  border: 'rgba(0,0,0,0.23)',
  placeholder: 'rgba(0,0,0,0.6)',
  cardEdge: 'rgba(0,0,0,0.2)',
  card: 'rgba(255,255,255,0.85)',
};

/** The dark purple backdrop of the signed-out screens, and the account pictures drawn on it. */
export const nightColors = {
  glow: 'rgba(221,21,126,0.35)',
  top: '#2A0845',
  middle: '#3B0F63',
  bottom: '#12031F',
  /** The pink-to-coral halo behind the sign-in art. */
  haloFrom: 'rgba(255,95,162,0.8)',
  haloTo: 'rgba(232,53,71,0.3)',
};

/** The signed-out backdrop: a magenta glow over the night gradient. */
export const signedOutBackdrop = `radial-gradient(circle at 20% 10%, ${nightColors.glow}, transparent 45%), linear-gradient(180deg, ${nightColors.top} 0%, ${nightColors.middle} 45%, ${nightColors.bottom} 100%)`;

/** The colours of the account screens' vector art. */
export const artColors = {
  googleRed: '#EA4335',
  googleBlue: '#4285F4',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
  /** The app glass icon's gradient, pink to coral. */
  iconFrom: '#FF5FA2',
  iconTo: '#E83547',
  /** The rocket's body, window, fins, grille and flame. */
  rocketBody: '#F3F4F4',
  rocketWindow: '#5CC8FF',
  rocketFin: '#DD157E',
  rocketGrille: '#9AA0A6',
  flameOuter: '#FFB23F',
  flameInner: '#FFE27A',
  /** The chat app's green on its sign-in choice. */
  chatGreen: '#25D366',
};

/** Status colours of icons, pills and snack bars, the same in both modes. */
export const statusColors = {
  /** A done or available thing: a paid invoice, a free handle, a growth. */
  success: '#43A047',
  /** The check on a verified payout method. */
  verified: '#2E7D32',
  /** An editor tab whose content was saved. */
  saved: '#00A438',
  /** An editor tab whose content failed. */
  failed: '#E83547',
  /** A handle that is taken. */
  unavailable: '#E53935',
  info: '#1976D2',
  warning: '#E28E00',
  /** The error text of the forms app's sign-in and of a boxed field in error. */
  formError: '#CF0000',
  formErrorBanner: 'rgba(207,0,0,0.12)',
  /** The banner of a form's error on the signed-out screens. */
  errorBanner: 'rgba(211,47,47,0.9)',
  /** A picture that failed to load. */
  brokenImage: 'rgba(211, 47, 47, 0.6)',
};

/** Greys for hairlines, notes and placeholders, the same in both modes. */
export const greyColors = {
  /** Thin borders of thumbnails and viewers. */
  hairline: '#797979',
  /** Notes under an invoice line. */
  note: '#6F7782',
  /** A deleted invoice line's text and avatar. */
  deleted: '#A3A3A3',
  deletedAvatar: '#D3D3D3',
  /** A picture's place while it is missing. */
  placeholder: '#EEEEEE',
  /** The dots of a carousel's other slides. */
  inactiveDot: '#C4C4C4',
  /** The rail of a slider. */
  sliderRail: '#BEBEC0',
  /** A light card edge. */
  cardEdge: '#E0E0E0',
  /** The border of an upload box and of the QR preview. */
  uploadEdge: '#CCC',
  qrEdge: '#BDBDBD',
  /** The track of a share bar. */
  barTrack: '#DEDEE2',
  /** A pie with nothing to show. */
  emptyChart: '#9E9E9E',
  /** The box behind a value on a pie slice. */
  chartLabel: '#EEEEEE',
  /** The description line of an embedded link preview. */
  caption: '#79747E',
  /** The hover fill of a file row. */
  rowHover: 'rgba(128,128,128,0.2)',
  /** The box field's outline. */
  fieldEdge: '#AAAAAA',
};

/** The fill of a name's avatar without a picture: the name's hue at a mid saturation and lightness. */
export function nameAvatarColor(hue: number): string {
  return `hsl(${hue}, 55%, 55%)`;
}

/** Colours of single widgets. */
export const widgetColors = {
  /** The forms app's accent: its sign-in link and one of its bouncing balls. */
  formsAccent: '#FF5722',
  /** The active preset of the image cropper. */
  cropperActive: '#2391F5',
  /** The blue gradient of the collection's new-link button. */
  collectionFrom: '#1565C0',
  collectionTo: '#42A5F5',
  /** The toast's dark pill. */
  toast: 'rgba(33, 33, 33, 0.92)',
  /** The dark fade at the bottom of a photo that carries a title. */
  photoFadeFrom: 'rgba(0,0,0,0)',
  photoFadeTo: 'rgba(0,0,0,0.75)',
  /** The gallery's picker tile over a photo. */
  galleryTile: 'rgba(0,0,0,0.3)',
  galleryFadeFrom: 'rgba(0,0,0,0.35)',
  galleryFadeTo: 'rgba(0,0,0,1)',
  /** The track of a story's progress bars; the bars fill in white. */
  storyTrack: 'rgba(255,255,255,0.4)',
  /** The white round button over a photo. */
  overPhoto: 'rgba(255,255,255,0.9)',
  /** The pressed ripple of a home shortcut: the ripple draws at 30 % of it, so 20 % of DD157E. */
  homeRipple: 'rgba(221, 21, 126, 0.667)',
  /** The wash over a home shortcut while it is held: DD157E at 5 %. */
  homeHighlight: 'rgba(221, 21, 126, 0.05)',
  /** The edge of the form builder's title pill over the form's background picture. */
  formTitleEdge: 'rgba(0,0,0,0.4)',
  /** The files app's home: its headings, and its favourites' tiles. */
  filesHeading: '#0000FF',
  filesTile: '#FF0000',
  /** The cross that takes a billing entity's logo away. */
  removeLogo: '#FF0000',
};

/**
 * The white of the splash mark, written as the page's own splash (index.html) writes it: the app's
 * splash takes over from that one and must draw the very same picture.
 */
export const splashMark = '#fff';

/** The splash screen's background gradient, top to bottom. */
export const splashGradient = [
  '#684FFF',
  '#7349F0',
  '#7E43E2',
  '#8A3DD3',
  '#9537C4',
  '#A032B6',
  '#AB2CA7',
  '#B72698',
  '#C2208A',
  '#CD1A7B',
] as const;

/** The gradient of the language choice, purple to night blue. */
export const languageGradient = ['#832289', '#751E81', '#641A78', '#4C136B', '#230856', '#060046'] as const;

/** The balls that bounce behind the forms app's sign-in. */
export const signInBallColors = ['#2196F3', '#FF5722', '#E91E63', '#E040FB'] as const;

/**
 * The series and slice colours of the analytics charts, the same in both modes. They are named by
 * hue, because one hue marks different measures on different charts (the purple is impressions on
 * one chart and reach on the next); a chart says which hue draws which of its measures.
 */
export const seriesColors = {
  pink: '#E32662',
  /** A deeper pink that opens the slice lists. */
  deepPink: '#D72768',
  orange: '#FFAA50',
  /** A lighter orange than `orange`, of the mention and YouTube charts. */
  apricot: '#FFA951',
  /** The one colour of the average reach by post type. */
  amber: '#F9B35E',
  salmon: '#FF8C80',
  purple: '#672F94',
  plum: '#993194',
  blue: '#0673C0',
  /** A shade off `blue`, drawn only by the reels plays history. */
  cobalt: '#0573BF',
  teal: '#15ADA4',
  /** A series or slice drawn behind the one that matters: the rest of a completion pie. */
  muted: '#CCCCCC',
  /** The audience whose gender is not known. */
  unknown: '#9E9E9E',
};

/** The audience's gender slices and columns: male, female, not known. */
export const genderChartColors = [seriesColors.pink, seriesColors.orange, seriesColors.unknown] as const;

/** The YouTube audience's gender slices: male, female, not known. */
export const youtubeGenderChartColors = [
  seriesColors.apricot,
  seriesColors.salmon,
  seriesColors.pink,
] as const;

/** The mention types' slices, taken in turn. */
export const mentionChartColors = [
  seriesColors.deepPink,
  seriesColors.blue,
  seriesColors.orange,
  seriesColors.plum,
] as const;

/** The TikTok doughnuts' slices, taken in turn. */
export const tiktokChartColors = [seriesColors.deepPink, seriesColors.blue, seriesColors.orange] as const;

/** The page analytics' series after the first, which takes the theme's primary colour; in turn. */
export const pageSeriesColors = [
  seriesColors.purple,
  seriesColors.blue,
  seriesColors.teal,
  seriesColors.apricot,
  '#FF5757',
  '#C067C0',
  '#67C067',
  '#C0C067',
  '#67C0C0',
  '#C06767',
] as const;

/** What the analytics charts draw around their series, the same in both modes. */
export const chartColors = {
  /** The dotted lines across a chart's values, drawn at 70 % opacity. */
  grid: '#797979',
  /** The thin edge between a doughnut's slices. */
  sliceEdge: '#ffffff',
  /** A value written inside a pie's slice. */
  sliceLabel: '#fff',
  /** The hatching over a heat map's cell without a value. */
  missingCellHatch: 'rgba(255, 255, 255, 0.6)',
  /** The border of the heat map's tapped cell. */
  selectedCell: '#4CAF50',
  /** The icon that switches a chart card between its chart and its table. */
  chartTableToggle: '#9E9FAE',
};

/** The analytics screens' own widgets, the same in both modes. */
export const analyticsColors = {
  /** A rise on a statistic card. */
  trendUp: '#4CAF50',
  /** The white ring between an account's selection ring and its picture. */
  avatarRing: '#fff',
  /** The white disc behind a network's badge on an account picture. */
  networkBadge: '#fff',
  /** The dot of a traffic source without an icon, a gradient from right to left ("#RRGGBBAA"). */
  sourceDotFrom: '#ED18FF',
  sourceDotTo: '#FF181847',
  /** The veil behind the reels mark on a video post. */
  videoBadge: 'rgba(0,0,0,0.2)',
  /** The box of a post without a picture, and its no-image icon. */
  postPlaceholder: '#E0E0E0',
  postPlaceholderIcon: '#757575',
};

/** The slices of a short link's pies, in the order the slices come. */
export const linkChartColors = [
  '#FF7675',
  '#74B9FF',
  '#55EFC4',
  '#FFEAA7',
  '#A29BFE',
  '#FD79A8',
  '#E17055',
  '#00B894',
] as const;

/** Colours the development pages try the widgets with, away from the theme's own roles. */
export const sampleColors = {
  /** A flat button in a colour of its own. */
  flatButton: '#0E7C75',
  /** A selected card's border in a colour of its own. */
  selectedBorder: '#00FF00',
  /** The page behind the shaped page buttons, their fill and the sky behind the clouds. */
  buttonPage: '#FFE3EC',
  buttonFill: '#C2185B',
  sky: '#9FD3F5',
};

/**
 * What a page draws where its theme gives no colour. Texts are "#AARRGGBB" or "#RRGGBB", as the
 * page theme records carry them.
 */
export const pageThemeDefaults = {
  text: '#ffffff',
  /** The button text the theme parser and the button editor start from. */
  buttonText: '#000000',
  /** A button's title on the page editor's rows and in the theme preview. */
  buttonTitle: '#ffffff',
  buttonFill: '#FFFFFF',
  /** The shadow of a capsule with a hard shadow. */
  hardShadow: '#FFFFFF',
  /** Transparent white: no fill, no border, no shadow. */
  none: '#00FFFFFF',
  gradientStop: '#000000',
  socialIcon: '#FFFFFF',
  /** The colour the onboarding saves for a new page's social icons. */
  onboardingSocials: '#111111',
  /** The fallback of a preset theme's gradient. */
  preset: '#09cebb',
  /** The highlight a new text highlight starts with. */
  highlight: '#ffff00',
};

/** A QR code's colours when the creator picked none: a black code on white. */
export const qrDefaults = {
  dark: '#000000',
  light: '#ffffff',
};
