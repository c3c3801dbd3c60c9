import { ElementFeedList, ElementFeedState } from './element-feed-list';

/** The forms list's state. */
export class FormLinkState extends ElementFeedState {}

/** The creator's forms, live or archived. */
export class FormLinkProvider extends ElementFeedList<FormLinkState> {
  readonly descriptor = 'form';
  readonly formLinkState = new FormLinkState();
  protected get listState(): FormLinkState {
    return this.formLinkState;
  }

  changeArchivedSwitch(value: boolean): Promise<void> {
    this.formLinkState.isArchived = value;
    this.notifyListeners();
    return this.getData();
  }
}

/** The archived forms only (a tab of the forms-only shell). */
export class FormLinkArchiveProvider extends ElementFeedList<FormLinkState> {
  readonly descriptor = 'form';
  readonly formLinkState = Object.assign(new FormLinkState(), { isArchived: true });
  protected get listState(): FormLinkState {
    return this.formLinkState;
  }
  protected override archivedQuery(): boolean {
    return true;
  }
}
