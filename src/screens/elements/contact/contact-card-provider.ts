/*
 * Holds the state of a contact card being added or edited and turns the form's input into a
 * publish request. A screen calls resetState before filling its form. It then loads an element
 * through getDetailContact or starts with the defaults, and hands title, contact and id to save.
 * The expanded flag and the animation don't travel with that input: buildRequest reads them from
 * the shared state, so they must be current when save runs. Changes made through the setters reach
 * the screen by notifyListeners.
 */
import { Loader } from '../../../utils/common/loading-provider';
import { apiGetRequest } from '../../../utils/common/api';
import { ELEMENT_EDIT_PATH, readElementDetail } from '../../../shared/element-editor/element-detail';
import { UserProfile } from '../../../user-info/user-profile';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import type { ResponseState } from '../../../utils/model/response-state';
import { AdvanceLinkRequestData } from '../../../shared/records/advance-link-request-data';
import { AddElementModel, Contact } from '../../../shared/records/element';
import { getDateddMMMyyyy, getTimeAmPm } from '../../../shared/element-editor/date-texts';
import {
  fillAnimationList,
  publishWhileSaving,
  readCachedPageModel,
} from '../../../shared/element-editor/content-editor-calls';
import { clearLoadErrors } from '../../../utils/common/load-flags';

export class ContactCardState {
  isError = false;
  isLoading = false;
  isNetworkError = false;
  isSaving = false;
  showExpanded = false;
  animationList: string[] = [];
  /**
   * Also the value that resetState puts back, so a card whose animation was not touched is sent
   * with it.
   */
  selectedAnimation = 'noAnimation';
  pageModel = DashboardModel.getInstance();
}

/** A list field's entries: blanks removed, split at every comma, empty pieces kept. */
export function stringToList(text: string): string[] {
  // Without this return an empty field would count as one entry, because ''.split(',') gives [''].
  if (text === '') return [];
  // Spaces inside an entry go too: '+62 81, 5' becomes '+6281,5' and then ['+6281', '5'], while
  // 'a,,b' keeps its middle piece as ''.
  return text.trim().replaceAll(' ', '').split(',');
}

/** The contact card's address: the trimmed title, each space as a hyphen, lower case, no suffix. */
export function contactSlug(title: string): string {
  // ' My Card ' gives 'my-card'. Two spaces in a row inside the title give two hyphens.
  return title.trim().replaceAll(' ', '-').toLowerCase();
}

export interface ContactSaveInput {
  title: string;
  contact: Contact;
  elementId: number;
}

export class ContactCardProvider extends ChangeNotifier {
  state = new ContactCardState();
  /**
   * The loader gets the state through a function, so it reads whatever object the field holds at
   * that moment.
   */
  private readonly detailLoader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );
  elementDetail: AddElementModel | null = null;

  getAnimationList(): Promise<void> {
    return fillAnimationList(this, this.state);
  }

  async getPreviewTheme(): Promise<void> {
    const model = await readCachedPageModel();
    // With no cached page the model already in the state stays, and listeners are not told.
    if (!model) return;
    this.state.pageModel = model;
    this.notifyListeners();
  }

  async getIdentifier(): Promise<string> {
    const profile = await UserProfile.getInstance().getUserInfo();
    return profile.value?.data.user.identifier ?? '';
  }

  async getDetailContact(elementId: number): Promise<boolean> {
    const result = await this.detailLoader.run(
      () => apiGetRequest(ELEMENT_EDIT_PATH, { queryParamsAsMap: { elementId } }),
      readElementDetail(elementId, 'contact'),
      (model) => {
        this.elementDetail = model;
      },
      { announce: true },
    );
    // No result at all counts as a failure, so callers need to test only one boolean.
    return result?.success ?? false;
  }

  changeAnimation(name: string): void {
    this.state.selectedAnimation = name;
    this.notifyListeners();
  }

  setShowExpanded(value: boolean): void {
    this.state.showExpanded = value;
    this.notifyListeners();
  }

  resetState(): void {
    // A card still loading for an earlier opening must not reach this one's form or flags.
    this.detailLoader.forget();
    // No listener is told of these writes; a caller that needs a redraw must cause it by a later
    // change.
    this.state.showExpanded = false;
    clearLoadErrors(this.state);
    this.state.selectedAnimation = 'noAnimation';
  }

  /**
   * The default for now is evaluated at each call. Start and end come from that one moment, so
   * they are equal, and isScheduled is false beside them.
   */
  buildRequest({ title, contact, elementId }: ContactSaveInput, now = new Date()): AdvanceLinkRequestData {
    return new AdvanceLinkRequestData({
      id: elementId,
      descriptor: 'contact',
      isCategory: false,
      title,
      icon: '',
      description: '',
      url: '',
      slug: contactSlug(title),
      isEmbed: false,
      isExpand: this.state.showExpanded,
      isScheduled: false,
      isNewPage: false,
      startDate: getDateddMMMyyyy(now),
      endDate: getDateddMMMyyyy(now),
      startTime: getTimeAmPm(now),
      endTime: getTimeAmPm(now),
      animation: this.state.selectedAnimation,
      messageTypeId: 0,
      contact,
      displayType: 'button',
      aspectRatio: 0,
    });
  }

  save(input: ContactSaveInput): Promise<ResponseState<unknown>> {
    return publishWhileSaving(this, this.state, this.buildRequest(input));
  }
}
