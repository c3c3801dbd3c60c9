import { Fields, Form as PageForm } from '../../shared/records/form';
import type { AdvanceLinkRequestData } from '../../shared/records/advance-link-request-data';
import { Content, type Element } from '../../shared/records/element';
import {
  AddProductLinkProvider,
  AddProductLinkState,
  PAYMENTS_UNLOCKED_STATUS,
  readPrice,
} from '../elements/product/add-product-link-provider';

/** The second-version editor's flags: the first version's, plus the buyer-form questions. */
export class AddDigitalProductV2State extends AddProductLinkState {
  formFields: Fields[] = [];
  isLocked = false;
}

/**
 * The questions at `from` and `to` exchange places; every other question keeps its place. A drop
 * swaps the dragged question with the one where it lands rather than shifting the rows between.
 */
export function exchangeQuestions<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length || to < 0 || to >= copy.length) return copy;
  [copy[from], copy[to]] = [copy[to], copy[from]];
  return copy;
}

/**
 * Where a question dropped into a gap lands: the gap counts the rows before it with the dragged
 * row still in place, so a row dropped further down lands one place higher.
 */
export function dropQuestion<T>(list: readonly T[], from: number, gap: number): T[] {
  return exchangeQuestions(list, from, from < gap ? gap - 1 : gap);
}

/**
 * The state of the second-version product editor (elements of kind "productV2"): the first
 * version's fields under the same names, so the shared tabs serve both, and a buyer form.
 */
export class AddDigitalProductV2Provider extends AddProductLinkProvider {
  protected override readonly descriptor: string = 'productV2';
  protected override readonly editShowsProgress: boolean = false;
  override addProductLinkState: AddDigitalProductV2State = new AddDigitalProductV2State();
  formId = 0;

  get state(): AddDigitalProductV2State {
    return this.addProductLinkState;
  }

  get activeFields(): Fields[] {
    return this.state.formFields.filter((f) => f.status === 1);
  }

  addFormField(field: Fields): void {
    this.state.formFields = [...this.state.formFields, field];
    this.notifyListeners();
  }

  /** Puts an edited question back where that very entry stands. */
  updateFormField(field: Fields): void {
    const index = this.state.formFields.indexOf(field);
    if (index >= 0) {
      const next = [...this.state.formFields];
      next[index] = field;
      this.state.formFields = next;
    }
    this.notifyListeners();
  }

  deleteFormField(field: Fields): void {
    field.status = 0;
    this.state.formFields = [...this.state.formFields];
    this.notifyListeners();
  }

  /** The active questions in their new order; deleted ones leave the list here. */
  rearrange(fields: Fields[]): void {
    this.state.formFields = [...fields];
    this.notifyListeners();
  }

  /** The Lock page's switch; turned off, every lock is taken away, so the product saves unlocked. */
  changeLockedLink(value: boolean): void {
    this.state.isLocked = value;
    if (!value) for (const lock of this.lockState.lock.locks) lock.show = false;
    this.notifyListeners();
  }

  protected override fillFrom(e: Element): void {
    super.fillFrom(e);
    this.formId = e.form.id;
    this.state.formFields = e.form.fields.filter((f) => f.status === 1);
    this.state.isLocked = e.lock.locks.some((l) => l.show);
  }

  override buildRequest(id: number, productId: number): AdvanceLinkRequestData | null {
    const s = this.state;
    const unlocked = s.userStatus === PAYMENTS_UNLOCKED_STATUS;
    let price = 0;
    if (unlocked) {
      const read = readPrice(this.priceController.text);
      if (read === null) return null;
      price = read;
    }
    const request = super.buildRequest(id, productId, price);
    if (!request || !request.product || !request.monetize) return null;
    request.descriptor = 'productV2';
    request.monetize.isFlexible = unlocked && s.isAllowUserPay;
    const active = this.activeFields;
    const form = new PageForm();
    form.id = this.addElementModel?.data.element.form.id ?? 0;
    form.fields = active;
    request.form = form;
    request.product.content = this.digitalFilePaths.map((c) => new Content(c.name, c.url));
    request.product.termsAndConditions = this.termConditionController.text;
    request.product.enableCustomForm = active.length > 0;
    return request;
  }

  /**
   * A new product sends nothing of the last one: its terms (sent whatever the switch shows) and its
   * expanded view (which no tab shows) go. The support e-mail and phone stay in their fields, sent
   * only once the contact switch is on again, and the form id stays, as the save reads the loaded
   * element's own.
   */
  override resetForm(): void {
    const s = this.state;
    s.formFields = [];
    s.animationList = [];
    s.isLocked = false;
    s.isExpand = false;
    this.termConditionController.text = '';
    super.resetForm();
  }

  override isSomethingEdited(e: Element): boolean {
    if (super.isSomethingEdited(e)) return true;
    const saved = JSON.stringify(e.form.fields.filter((f) => f.status === 1).map((f) => f.toJson()));
    const now = JSON.stringify(this.activeFields.map((f) => f.toJson()));
    return saved !== now;
  }
}
