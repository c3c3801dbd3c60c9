import { useListenable } from '../utils/common/change-notifier';
import {
  canonicalizedLocale,
  currentLocaleName,
  initializeMessages,
  isCatalogueReady,
  localeNameOf,
  localeNotifier,
  lookupMessage,
  parseLocale,
  replaceDeprecatedLanguage,
  setCurrentLocaleName,
  supportedLanguageCodes,
  type LocaleLike,
} from './messages-all';

export { currentLocaleName, localeNotifier, type LocaleLike };

let loadTicket = 0;

/**
 * The app's texts, one getter per message key. No getter keeps a text: each read asks for the key
 * in the current language, so a read after a language change gives the new text, whichever
 * instance it goes through.
 */
export class S {
  private static instance = new S();

  /** The instance of the last load. Texts are English until a language is loaded. */
  static get current(): S {
    return S.instance;
  }

  /** Same texts as `S.current`; the argument only mirrors call sites that have a view context. */
  static of(_context?: unknown): S {
    return S.instance;
  }

  static maybeOf(_context?: unknown): S | undefined {
    return S.instance;
  }

  /**
   * Makes a language current for every text, registering its catalogue on first use. When the
   * catalogue is already in memory the switch happens inside the call; otherwise the returned
   * promise settles once it has arrived. Of several loads in flight, the one started last wins.
   */
  static load(locale: LocaleLike | string): Promise<S> {
    const name = canonicalizedLocale(localeNameOf(locale));
    const ticket = ++loadTicket;
    const apply = (): S => {
      if (ticket === loadTicket) {
        S.instance = new S();
        setCurrentLocaleName(name);
      }
      return S.instance;
    };
    if (isCatalogueReady(name)) {
      void initializeMessages(name);
      return Promise.resolve(apply());
    }
    return initializeMessages(name).then(apply, (error: unknown) => {
      // A catalogue that fails to arrive leaves the English texts in place; the language still changes.
      console.error('Could not load the texts of', name, error);
      return apply();
    });
  }

  /** "<value> cannot be empty" in the current language; callers pass a field label in lower case. */
  valueCannotBeEmpty(value: unknown): string {
    return lookupMessage('valueCannotBeEmpty', [value]);
  }

  get account(): string {
    return lookupMessage('account');
  }

  get accountHolderName(): string {
    return lookupMessage('accountHolderName');
  }

  get accountNumberOrMobileNumber(): string {
    return lookupMessage('accountNumberOrMobileNumber');
  }

  get account_details(): string {
    return lookupMessage('account_details');
  }

  get account_suspended(): string {
    return lookupMessage('account_suspended');
  }

  get account_suspended_text(): string {
    return lookupMessage('account_suspended_text');
  }

  get accounts(): string {
    return lookupMessage('accounts');
  }

  get add(): string {
    return lookupMessage('add');
  }

  get addAnEmailHere(): string {
    return lookupMessage('addAnEmailHere');
  }

  get addNewBank(): string {
    return lookupMessage('addNewBank');
  }

  get addNewForm(): string {
    return lookupMessage('addNewForm');
  }

  get addNewPage(): string {
    return lookupMessage('addNewPage');
  }

  get add_a_tracking_code(): string {
    return lookupMessage('add_a_tracking_code');
  }

  get add_any_link(): string {
    return lookupMessage('add_any_link');
  }

  get add_any_link_edit(): string {
    return lookupMessage('add_any_link_edit');
  }

  get add_any_link_end_date_must_greater(): string {
    return lookupMessage('add_any_link_end_date_must_greater');
  }

  get add_any_link_error(): string {
    return lookupMessage('add_any_link_error');
  }

  get add_any_link_name(): string {
    return lookupMessage('add_any_link_name');
  }

  get add_any_link_name_is_empty(): string {
    return lookupMessage('add_any_link_name_is_empty');
  }

  get add_any_link_name_must_greater(): string {
    return lookupMessage('add_any_link_name_must_greater');
  }

  get add_any_link_name_placeholder(): string {
    return lookupMessage('add_any_link_name_placeholder');
  }

  get add_any_link_show_preview(): string {
    return lookupMessage('add_any_link_show_preview');
  }

  get add_any_link_show_preview_subtitle(): string {
    return lookupMessage('add_any_link_show_preview_subtitle');
  }

  get add_any_link_success(): string {
    return lookupMessage('add_any_link_success');
  }

  get add_any_link_updated(): string {
    return lookupMessage('add_any_link_updated');
  }

  get add_any_link_url(): string {
    return lookupMessage('add_any_link_url');
  }

  get add_any_link_url_empty(): string {
    return lookupMessage('add_any_link_url_empty');
  }

  get add_billing_address(): string {
    return lookupMessage('add_billing_address');
  }

  get add_charge_success(): string {
    return lookupMessage('add_charge_success');
  }

  get add_client_success(): string {
    return lookupMessage('add_client_success');
  }

  get add_collection(): string {
    return lookupMessage('add_collection');
  }

  get add_column(): string {
    return lookupMessage('add_column');
  }

  get add_digital_product(): string {
    return lookupMessage('add_digital_product');
  }

  get add_document(): string {
    return lookupMessage('add_document');
  }

  get add_file(): string {
    return lookupMessage('add_file');
  }

  get add_form_name_is_empty(): string {
    return lookupMessage('add_form_name_is_empty');
  }

  get add_form_name_must_greater(): string {
    return lookupMessage('add_form_name_must_greater');
  }

  get add_header_success(): string {
    return lookupMessage('add_header_success');
  }

  get add_invoice_success(): string {
    return lookupMessage('add_invoice_success');
  }

  get add_item_success(): string {
    return lookupMessage('add_item_success');
  }

  get add_media(): string {
    return lookupMessage('add_media');
  }

  get add_new_account(): string {
    return lookupMessage('add_new_account');
  }

  get add_new_charge(): string {
    return lookupMessage('add_new_charge');
  }

  get add_new_client(): string {
    return lookupMessage('add_new_client');
  }

  get add_new_entity(): string {
    return lookupMessage('add_new_entity');
  }

  get add_new_field(): string {
    return lookupMessage('add_new_field');
  }

  get add_new_form(): string {
    return lookupMessage('add_new_form');
  }

  get add_new_invoice(): string {
    return lookupMessage('add_new_invoice');
  }

  get add_new_item(): string {
    return lookupMessage('add_new_item');
  }

  get add_new_link(): string {
    return lookupMessage('add_new_link');
  }

  get add_new_option(): string {
    return lookupMessage('add_new_option');
  }

  get add_new_page(): string {
    return lookupMessage('add_new_page');
  }

  get add_new_picture(): string {
    return lookupMessage('add_new_picture');
  }

  get add_plovak_to_your_socials(): string {
    return lookupMessage('add_plovak_to_your_socials');
  }

  get add_product_link(): string {
    return lookupMessage('add_product_link');
  }

  get add_product_link_error(): string {
    return lookupMessage('add_product_link_error');
  }

  get add_product_link_name_is_empty(): string {
    return lookupMessage('add_product_link_name_is_empty');
  }

  get add_product_link_success(): string {
    return lookupMessage('add_product_link_success');
  }

  get add_product_price_name_is_empty(): string {
    return lookupMessage('add_product_price_name_is_empty');
  }

  get add_row(): string {
    return lookupMessage('add_row');
  }

  get add_shopping_link_product_add_error(): string {
    return lookupMessage('add_shopping_link_product_add_error');
  }

  get add_shopping_link_product_add_success(): string {
    return lookupMessage('add_shopping_link_product_add_success');
  }

  get add_shopping_link_product_images_empty(): string {
    return lookupMessage('add_shopping_link_product_images_empty');
  }

  get add_shopping_link_product_link_empty(): string {
    return lookupMessage('add_shopping_link_product_link_empty');
  }

  get add_shopping_link_product_link_failed_to_fetch(): string {
    return lookupMessage('add_shopping_link_product_link_failed_to_fetch');
  }

  get add_shopping_link_product_link_not_valid(): string {
    return lookupMessage('add_shopping_link_product_link_not_valid');
  }

  get add_shopping_link_product_title_empty(): string {
    return lookupMessage('add_shopping_link_product_title_empty');
  }

  get add_social_icons(): string {
    return lookupMessage('add_social_icons');
  }

  get add_social_icons_updated(): string {
    return lookupMessage('add_social_icons_updated');
  }

  get add_socials_fb(): string {
    return lookupMessage('add_socials_fb');
  }

  get add_socials_ig(): string {
    return lookupMessage('add_socials_ig');
  }

  get add_socials_linkedin(): string {
    return lookupMessage('add_socials_linkedin');
  }

  get add_socials_pinterest(): string {
    return lookupMessage('add_socials_pinterest');
  }

  get add_socials_tiktok(): string {
    return lookupMessage('add_socials_tiktok');
  }

  get add_socials_twitch(): string {
    return lookupMessage('add_socials_twitch');
  }

  get add_socials_twitter(): string {
    return lookupMessage('add_socials_twitter');
  }

  get add_socials_youtube(): string {
    return lookupMessage('add_socials_youtube');
  }

  get add_streaming_donation_description_title(): string {
    return lookupMessage('add_streaming_donation_description_title');
  }

  get add_streaming_donation_donate_title(): string {
    return lookupMessage('add_streaming_donation_donate_title');
  }

  get add_streaming_donation_minimum_amount_donate_empty(): string {
    return lookupMessage('add_streaming_donation_minimum_amount_donate_empty');
  }

  get add_support_payment_link_name_title(): string {
    return lookupMessage('add_support_payment_link_name_title');
  }

  get add_to_socials(): string {
    return lookupMessage('add_to_socials');
  }

  get add_your_plovak_url_to_social(): string {
    return lookupMessage('add_your_plovak_url_to_social');
  }

  get additional_details(): string {
    return lookupMessage('additional_details');
  }

  get address(): string {
    return lookupMessage('address');
  }

  get adjust_before_upload(): string {
    return lookupMessage('adjust_before_upload');
  }

  get advance(): string {
    return lookupMessage('advance');
  }

  get advance_settings(): string {
    return lookupMessage('advance_settings');
  }

  get advanced_settings(): string {
    return lookupMessage('advanced_settings');
  }

  get age(): string {
    return lookupMessage('age');
  }

  get ageAndGender(): string {
    return lookupMessage('ageAndGender');
  }

  get ageRange(): string {
    return lookupMessage('ageRange');
  }

  get age_higer_two_digit(): string {
    return lookupMessage('age_higer_two_digit');
  }

  get age_negative(): string {
    return lookupMessage('age_negative');
  }

  get allTime(): string {
    return lookupMessage('allTime');
  }

  get all_question_one_page(): string {
    return lookupMessage('all_question_one_page');
  }

  get all_question_type(): string {
    return lookupMessage('all_question_type');
  }

  get allow_multiple_response(): string {
    return lookupMessage('allow_multiple_response');
  }

  get allow_user_pay(): string {
    return lookupMessage('allow_user_pay');
  }

  get allow_visitors_to_subscribe(): string {
    return lookupMessage('allow_visitors_to_subscribe');
  }

  get analytics(): string {
    return lookupMessage('analytics');
  }

  get analyticsIntegrations(): string {
    return lookupMessage('analyticsIntegrations');
  }

  get and(): string {
    return lookupMessage('and');
  }

  get andMuchMore(): string {
    return lookupMessage('andMuchMore');
  }

  get animation(): string {
    return lookupMessage('animation');
  }

  get apple_signin(): string {
    return lookupMessage('apple_signin');
  }

  get approximately(): string {
    return lookupMessage('approximately');
  }

  get archive(): string {
    return lookupMessage('archive');
  }

  get archivedPages(): string {
    return lookupMessage('archivedPages');
  }

  get areYouSureWantToDeleteThisReport(): string {
    return lookupMessage('areYouSureWantToDeleteThisReport');
  }

  get areYouSureYouWantToDeleteThisPage(): string {
    return lookupMessage('areYouSureYouWantToDeleteThisPage');
  }

  get are_you_sure(): string {
    return lookupMessage('are_you_sure');
  }

  get are_you_sure_want_to_delete_billing_entity(): string {
    return lookupMessage('are_you_sure_want_to_delete_billing_entity');
  }

  get are_you_sure_want_to_delete_charge(): string {
    return lookupMessage('are_you_sure_want_to_delete_charge');
  }

  get are_you_sure_want_to_delete_client(): string {
    return lookupMessage('are_you_sure_want_to_delete_client');
  }

  get are_you_sure_want_to_delete_item(): string {
    return lookupMessage('are_you_sure_want_to_delete_item');
  }

  get are_you_sure_want_to_leave(): string {
    return lookupMessage('are_you_sure_want_to_leave');
  }

  get are_you_sure_want_to_mark_as_paid_this_invoice(): string {
    return lookupMessage('are_you_sure_want_to_mark_as_paid_this_invoice');
  }

  get aspect_ratio(): string {
    return lookupMessage('aspect_ratio');
  }

  get audience(): string {
    return lookupMessage('audience');
  }

  get audienceAges(): string {
    return lookupMessage('audienceAges');
  }

  get audienceCountries(): string {
    return lookupMessage('audienceCountries');
  }

  get audienceDevices(): string {
    return lookupMessage('audienceDevices');
  }

  get audienceGenders(): string {
    return lookupMessage('audienceGenders');
  }

  get audienceUsages(): string {
    return lookupMessage('audienceUsages');
  }

  get auto_create_plovak(): string {
    return lookupMessage('auto_create_plovak');
  }

  get auto_fill_detail(): string {
    return lookupMessage('auto_fill_detail');
  }

  get automatically_import_linktree(): string {
    return lookupMessage('automatically_import_linktree');
  }

  get automatically_sync_google_sheet(): string {
    return lookupMessage('automatically_sync_google_sheet');
  }

  get averageComments(): string {
    return lookupMessage('averageComments');
  }

  get averageCommentsPerVideo(): string {
    return lookupMessage('averageCommentsPerVideo');
  }

  get averageCommentsReceived(): string {
    return lookupMessage('averageCommentsReceived');
  }

  get averageCompletionRate(): string {
    return lookupMessage('averageCompletionRate');
  }

  get averageEngagementOnReachHistory(): string {
    return lookupMessage('averageEngagementOnReachHistory');
  }

  get averageEngagementOnReachPerPost(): string {
    return lookupMessage('averageEngagementOnReachPerPost');
  }

  get averageEngagementPerVideo(): string {
    return lookupMessage('averageEngagementPerVideo');
  }

  get averageEngagementPerViews(): string {
    return lookupMessage('averageEngagementPerViews');
  }

  get averageEngagementRateHistory(): string {
    return lookupMessage('averageEngagementRateHistory');
  }

  get averageEngagementRatePerPost(): string {
    return lookupMessage('averageEngagementRatePerPost');
  }

  get averageEngagementRatePerVideo(): string {
    return lookupMessage('averageEngagementRatePerVideo');
  }

  get averageEngagementRatePerViews(): string {
    return lookupMessage('averageEngagementRatePerViews');
  }

  get averageImpressionsPerPost(): string {
    return lookupMessage('averageImpressionsPerPost');
  }

  get averageImpressionsPerStory(): string {
    return lookupMessage('averageImpressionsPerStory');
  }

  get averageLikes(): string {
    return lookupMessage('averageLikes');
  }

  get averageLikesPerVideo(): string {
    return lookupMessage('averageLikesPerVideo');
  }

  get averageLikesReceived(): string {
    return lookupMessage('averageLikesReceived');
  }

  get averageReachAndImpressionsByStoryType(): string {
    return lookupMessage('averageReachAndImpressionsByStoryType');
  }

  get averageReachByPostType(): string {
    return lookupMessage('averageReachByPostType');
  }

  get averageReachPerStory(): string {
    return lookupMessage('averageReachPerStory');
  }

  get averageReelsPlays(): string {
    return lookupMessage('averageReelsPlays');
  }

  get averageRepliesPerStory(): string {
    return lookupMessage('averageRepliesPerStory');
  }

  get averageSaves(): string {
    return lookupMessage('averageSaves');
  }

  get averageSharesPerVideo(): string {
    return lookupMessage('averageSharesPerVideo');
  }

  get averageSixSecondsViewsPerVideo(): string {
    return lookupMessage('averageSixSecondsViewsPerVideo');
  }

  get averageStoriesPerDay(): string {
    return lookupMessage('averageStoriesPerDay');
  }

  get averageViews(): string {
    return lookupMessage('averageViews');
  }

  get averageViewsPerVideo(): string {
    return lookupMessage('averageViewsPerVideo');
  }

  get back(): string {
    return lookupMessage('back');
  }

  get background_color(): string {
    return lookupMessage('background_color');
  }

  get background_only(): string {
    return lookupMessage('background_only');
  }

  get bank(): string {
    return lookupMessage('bank');
  }

  get bankDetail(): string {
    return lookupMessage('bankDetail');
  }

  get based_on_connected_bank_account(): string {
    return lookupMessage('based_on_connected_bank_account');
  }

  get bestTimeToPost(): string {
    return lookupMessage('bestTimeToPost');
  }

  get bestTimeToPostEngagement(): string {
    return lookupMessage('bestTimeToPostEngagement');
  }

  get billing_entity(): string {
    return lookupMessage('billing_entity');
  }

  get billing_entity_email_empty(): string {
    return lookupMessage('billing_entity_email_empty');
  }

  get billing_entity_logo_empty(): string {
    return lookupMessage('billing_entity_logo_empty');
  }

  get billing_entity_name_empty(): string {
    return lookupMessage('billing_entity_name_empty');
  }

  get bio(): string {
    return lookupMessage('bio');
  }

  get blog(): string {
    return lookupMessage('blog');
  }

  get build(): string {
    return lookupMessage('build');
  }

  get build_form_to_collect(): string {
    return lookupMessage('build_form_to_collect');
  }

  get buttonColor(): string {
    return lookupMessage('buttonColor');
  }

  get buttonShadowColor(): string {
    return lookupMessage('buttonShadowColor');
  }

  get buttonTextColor(): string {
    return lookupMessage('buttonTextColor');
  }

  get button_name(): string {
    return lookupMessage('button_name');
  }

  get button_name_start_screen_empty(): string {
    return lookupMessage('button_name_start_screen_empty');
  }

  get byCurrency(): string {
    return lookupMessage('byCurrency');
  }

  get byElements(): string {
    return lookupMessage('byElements');
  }

  get byResponse(): string {
    return lookupMessage('byResponse');
  }

  get byVisitToCompletionRatio(): string {
    return lookupMessage('byVisitToCompletionRatio');
  }

  get byVisits(): string {
    return lookupMessage('byVisits');
  }

  get by_continuing(): string {
    return lookupMessage('by_continuing');
  }

  get camera(): string {
    return lookupMessage('camera');
  }

  get campaign(): string {
    return lookupMessage('campaign');
  }

  get cancel(): string {
    return lookupMessage('cancel');
  }

  get cannot_delete_last_column(): string {
    return lookupMessage('cannot_delete_last_column');
  }

  get cannot_delete_last_row(): string {
    return lookupMessage('cannot_delete_last_row');
  }

  get cant_open_now(): string {
    return lookupMessage('cant_open_now');
  }

  get caption(): string {
    return lookupMessage('caption');
  }

  get card(): string {
    return lookupMessage('card');
  }

  get card_size(): string {
    return lookupMessage('card_size');
  }

  get changeImage(): string {
    return lookupMessage('changeImage');
  }

  get changePhoto(): string {
    return lookupMessage('changePhoto');
  }

  get change_color(): string {
    return lookupMessage('change_color');
  }

  get change_image(): string {
    return lookupMessage('change_image');
  }

  get change_logo(): string {
    return lookupMessage('change_logo');
  }

  get change_page_type(): string {
    return lookupMessage('change_page_type');
  }

  get change_page_type_will_delete_all_elements(): string {
    return lookupMessage('change_page_type_will_delete_all_elements');
  }

  get change_photo(): string {
    return lookupMessage('change_photo');
  }

  get changing_page_type(): string {
    return lookupMessage('changing_page_type');
  }

  get charge_name(): string {
    return lookupMessage('charge_name');
  }

  get charge_name_empty(): string {
    return lookupMessage('charge_name_empty');
  }

  get charge_value(): string {
    return lookupMessage('charge_value');
  }

  get charge_value_empty(): string {
    return lookupMessage('charge_value_empty');
  }

  get check_internet(): string {
    return lookupMessage('check_internet');
  }

  get choice(): string {
    return lookupMessage('choice');
  }

  get chooseABackground(): string {
    return lookupMessage('chooseABackground');
  }

  get chooseWhichPagesAreShownTogetherInTheNavigationMenu(): string {
    return lookupMessage('chooseWhichPagesAreShownTogetherInTheNavigationMenu');
  }

  get chooseYourCountry(): string {
    return lookupMessage('chooseYourCountry');
  }

  get choose_file_destination(): string {
    return lookupMessage('choose_file_destination');
  }

  get choose_image(): string {
    return lookupMessage('choose_image');
  }

  get city(): string {
    return lookupMessage('city');
  }

  get claimYourUsername(): string {
    return lookupMessage('claimYourUsername');
  }

  get classic(): string {
    return lookupMessage('classic');
  }

  get clickToAccessAnalyticsForRespectiveAccounts(): string {
    return lookupMessage('clickToAccessAnalyticsForRespectiveAccounts');
  }

  get click_here(): string {
    return lookupMessage('click_here');
  }

  get click_save_before_download_qr(): string {
    return lookupMessage('click_save_before_download_qr');
  }

  get click_to_edit(): string {
    return lookupMessage('click_to_edit');
  }

  get clicks(): string {
    return lookupMessage('clicks');
  }

  get client_details(): string {
    return lookupMessage('client_details');
  }

  get client_email_empty(): string {
    return lookupMessage('client_email_empty');
  }

  get client_empty(): string {
    return lookupMessage('client_empty');
  }

  get client_name(): string {
    return lookupMessage('client_name');
  }

  get client_name_empty(): string {
    return lookupMessage('client_name_empty');
  }

  get client_not_selected(): string {
    return lookupMessage('client_not_selected');
  }

  get client_selected(): string {
    return lookupMessage('client_selected');
  }

  get code(): string {
    return lookupMessage('code');
  }

  get code_activated(): string {
    return lookupMessage('code_activated');
  }

  get code_desc(): string {
    return lookupMessage('code_desc');
  }

  get collect_data_or_feedback(): string {
    return lookupMessage('collect_data_or_feedback');
  }

  get collection_link_title(): string {
    return lookupMessage('collection_link_title');
  }

  get collection_name(): string {
    return lookupMessage('collection_name');
  }

  get collection_name_error(): string {
    return lookupMessage('collection_name_error');
  }

  get color(): string {
    return lookupMessage('color');
  }

  get color1(): string {
    return lookupMessage('color1');
  }

  get color2(): string {
    return lookupMessage('color2');
  }

  get colors(): string {
    return lookupMessage('colors');
  }

  get comment(): string {
    return lookupMessage('comment');
  }

  get comments(): string {
    return lookupMessage('comments');
  }

  get commentsHistory(): string {
    return lookupMessage('commentsHistory');
  }

  get commentsReceived(): string {
    return lookupMessage('commentsReceived');
  }

  get commerceIntegration(): string {
    return lookupMessage('commerceIntegration');
  }

  get completedPhotoStories(): string {
    return lookupMessage('completedPhotoStories');
  }

  get completedVideoStories(): string {
    return lookupMessage('completedVideoStories');
  }

  get completionRateByStoryType(): string {
    return lookupMessage('completionRateByStoryType');
  }

  get completion_rate(): string {
    return lookupMessage('completion_rate');
  }

  get configure_url(): string {
    return lookupMessage('configure_url');
  }

  get configure_url_display_msg(): string {
    return lookupMessage('configure_url_display_msg');
  }

  get confirm_password(): string {
    return lookupMessage('confirm_password');
  }

  get confirm_your_password(): string {
    return lookupMessage('confirm_your_password');
  }

  get congratulations(): string {
    return lookupMessage('congratulations');
  }

  get congratulations_url_shortened(): string {
    return lookupMessage('congratulations_url_shortened');
  }

  get connect(): string {
    return lookupMessage('connect');
  }

  get connectToSpreadSheet(): string {
    return lookupMessage('connectToSpreadSheet');
  }

  get connect_local_payment(): string {
    return lookupMessage('connect_local_payment');
  }

  get connect_payment(): string {
    return lookupMessage('connect_payment');
  }

  get connect_socials(): string {
    return lookupMessage('connect_socials');
  }

  get contact(): string {
    return lookupMessage('contact');
  }

  get contactNumber(): string {
    return lookupMessage('contactNumber');
  }

  get contact_card(): string {
    return lookupMessage('contact_card');
  }

  get contact_card_address(): string {
    return lookupMessage('contact_card_address');
  }

  get contact_card_company(): string {
    return lookupMessage('contact_card_company');
  }

  get contact_card_email(): string {
    return lookupMessage('contact_card_email');
  }

  get contact_card_email_can_enter_multiple_email(): string {
    return lookupMessage('contact_card_email_can_enter_multiple_email');
  }

  get contact_card_name(): string {
    return lookupMessage('contact_card_name');
  }

  get contact_card_opening_hours(): string {
    return lookupMessage('contact_card_opening_hours');
  }

  get contact_card_phone_can_enter_multiple_phone(): string {
    return lookupMessage('contact_card_phone_can_enter_multiple_phone');
  }

  get contact_card_phone_number(): string {
    return lookupMessage('contact_card_phone_number');
  }

  get contact_card_position(): string {
    return lookupMessage('contact_card_position');
  }

  get contact_card_successfully_added(): string {
    return lookupMessage('contact_card_successfully_added');
  }

  get contact_card_title(): string {
    return lookupMessage('contact_card_title');
  }

  get contact_card_title_empty(): string {
    return lookupMessage('contact_card_title_empty');
  }

  get contact_card_updated(): string {
    return lookupMessage('contact_card_updated');
  }

  get contact_card_website(): string {
    return lookupMessage('contact_card_website');
  }

  get contact_display_name(): string {
    return lookupMessage('contact_display_name');
  }

  get contact_number(): string {
    return lookupMessage('contact_number');
  }

  get contact_type_your_question(): string {
    return lookupMessage('contact_type_your_question');
  }

  get contact_us(): string {
    return lookupMessage('contact_us');
  }

  get contactus(): string {
    return lookupMessage('contactus');
  }

  get content(): string {
    return lookupMessage('content');
  }

  get continue_text(): string {
    return lookupMessage('continue_text');
  }

  get continue_with_email(): string {
    return lookupMessage('continue_with_email');
  }

  get copied_to_clipboard(): string {
    return lookupMessage('copied_to_clipboard');
  }

  get copy(): string {
    return lookupMessage('copy');
  }

  get count(): string {
    return lookupMessage('count');
  }

  get countries(): string {
    return lookupMessage('countries');
  }

  get country(): string {
    return lookupMessage('country');
  }

  get coverImage(): string {
    return lookupMessage('coverImage');
  }

  get create(): string {
    return lookupMessage('create');
  }

  get createFromScratch(): string {
    return lookupMessage('createFromScratch');
  }

  get createMyReport(): string {
    return lookupMessage('createMyReport');
  }

  get createReport(): string {
    return lookupMessage('createReport');
  }

  get createSheet(): string {
    return lookupMessage('createSheet');
  }

  get create_account(): string {
    return lookupMessage('create_account');
  }

  get create_digital_product(): string {
    return lookupMessage('create_digital_product');
  }

  get create_form(): string {
    return lookupMessage('create_form');
  }

  get create_new_account(): string {
    return lookupMessage('create_new_account');
  }

  get create_new_file(): string {
    return lookupMessage('create_new_file');
  }

  get create_new_password(): string {
    return lookupMessage('create_new_password');
  }

  get create_new_template(): string {
    return lookupMessage('create_new_template');
  }

  get create_payment_link(): string {
    return lookupMessage('create_payment_link');
  }

  get create_withdraw(): string {
    return lookupMessage('create_withdraw');
  }

  get create_your_plovak(): string {
    return lookupMessage('create_your_plovak');
  }

  get creatingAccountPleaseWait(): string {
    return lookupMessage('creatingAccountPleaseWait');
  }

  get creating_word(): string {
    return lookupMessage('creating_word');
  }

  get creationDate(): string {
    return lookupMessage('creationDate');
  }

  get currency(): string {
    return lookupMessage('currency');
  }

  get current_password(): string {
    return lookupMessage('current_password');
  }

  get customMetadata(): string {
    return lookupMessage('customMetadata');
  }

  get custom_themes(): string {
    return lookupMessage('custom_themes');
  }

  get customise_colours(): string {
    return lookupMessage('customise_colours');
  }

  get customise_the_logo_of_qr(): string {
    return lookupMessage('customise_the_logo_of_qr');
  }

  get customize_your_plovak(): string {
    return lookupMessage('customize_your_plovak');
  }

  get dailyAverageClicks(): string {
    return lookupMessage('dailyAverageClicks');
  }

  get dailyAverageEngagements(): string {
    return lookupMessage('dailyAverageEngagements');
  }

  get dailyAverageImpressions(): string {
    return lookupMessage('dailyAverageImpressions');
  }

  get dark_mode(): string {
    return lookupMessage('dark_mode');
  }

  get dataWillBeLimitedUpToLast30Days(): string {
    return lookupMessage('dataWillBeLimitedUpToLast30Days');
  }

  get data_integration(): string {
    return lookupMessage('data_integration');
  }

  get date(): string {
    return lookupMessage('date');
  }

  get default_color(): string {
    return lookupMessage('default_color');
  }

  get default_currency(): string {
    return lookupMessage('default_currency');
  }

  get delete(): string {
    return lookupMessage('delete');
  }

  get deletePage(): string {
    return lookupMessage('deletePage');
  }

  get deleteReport(): string {
    return lookupMessage('deleteReport');
  }

  get delete_account(): string {
    return lookupMessage('delete_account');
  }

  get delete_account_confirmation(): string {
    return lookupMessage('delete_account_confirmation');
  }

  get delete_account_question(): string {
    return lookupMessage('delete_account_question');
  }

  get delete_all_links(): string {
    return lookupMessage('delete_all_links');
  }

  get delete_all_links_success_msg(): string {
    return lookupMessage('delete_all_links_success_msg');
  }

  get delete_all_links_warning_text(): string {
    return lookupMessage('delete_all_links_warning_text');
  }

  get delete_charge_success(): string {
    return lookupMessage('delete_charge_success');
  }

  get delete_client_error(): string {
    return lookupMessage('delete_client_error');
  }

  get delete_client_success(): string {
    return lookupMessage('delete_client_success');
  }

  get delete_confirm(): string {
    return lookupMessage('delete_confirm');
  }

  get delete_element_error(): string {
    return lookupMessage('delete_element_error');
  }

  get delete_entity_error(): string {
    return lookupMessage('delete_entity_error');
  }

  get delete_entity_success(): string {
    return lookupMessage('delete_entity_success');
  }

  get delete_integration(): string {
    return lookupMessage('delete_integration');
  }

  get delete_item_error(): string {
    return lookupMessage('delete_item_error');
  }

  get delete_item_success(): string {
    return lookupMessage('delete_item_success');
  }

  get delete_primary_account(): string {
    return lookupMessage('delete_primary_account');
  }

  get delete_primary_account_confirmation(): string {
    return lookupMessage('delete_primary_account_confirmation');
  }

  get delete_selected_charge(): string {
    return lookupMessage('delete_selected_charge');
  }

  get delete_selected_client(): string {
    return lookupMessage('delete_selected_client');
  }

  get delete_selected_entity(): string {
    return lookupMessage('delete_selected_entity');
  }

  get delete_selected_item(): string {
    return lookupMessage('delete_selected_item');
  }

  get deletingPage(): string {
    return lookupMessage('deletingPage');
  }

  get delink_page(): string {
    return lookupMessage('delink_page');
  }

  get delink_page_subtitle(): string {
    return lookupMessage('delink_page_subtitle');
  }

  get delink_tab_msg(): string {
    return lookupMessage('delink_tab_msg');
  }

  get delinked_page(): string {
    return lookupMessage('delinked_page');
  }

  get demographicAge(): string {
    return lookupMessage('demographicAge');
  }

  get demographicCity(): string {
    return lookupMessage('demographicCity');
  }

  get demographicCountry(): string {
    return lookupMessage('demographicCountry');
  }

  get demographicGender(): string {
    return lookupMessage('demographicGender');
  }

  get description(): string {
    return lookupMessage('description');
  }

  get description_optinal(): string {
    return lookupMessage('description_optinal');
  }

  get description_optional(): string {
    return lookupMessage('description_optional');
  }

  get detail(): string {
    return lookupMessage('detail');
  }

  get devices(): string {
    return lookupMessage('devices');
  }

  get didnotChooseCountry(): string {
    return lookupMessage('didnotChooseCountry');
  }

  get digital_files(): string {
    return lookupMessage('digital_files');
  }

  get digital_product(): string {
    return lookupMessage('digital_product');
  }

  get disconnect(): string {
    return lookupMessage('disconnect');
  }

  get disconnect_log_out(): string {
    return lookupMessage('disconnect_log_out');
  }

  get discount(): string {
    return lookupMessage('discount');
  }

  get discover(): string {
    return lookupMessage('discover');
  }

  get discoverEverythingPlovakCreatorsAreSharingAllOverTheInternet(): string {
    return lookupMessage('discoverEverythingPlovakCreatorsAreSharingAllOverTheInternet');
  }

  get dislikes(): string {
    return lookupMessage('dislikes');
  }

  get display_picture(): string {
    return lookupMessage('display_picture');
  }

  get display_type(): string {
    return lookupMessage('display_type');
  }

  get display_type_card_error(): string {
    return lookupMessage('display_type_card_error');
  }

  get do_keep_existing_links(): string {
    return lookupMessage('do_keep_existing_links');
  }

  get do_you_want_delete_short_link(): string {
    return lookupMessage('do_you_want_delete_short_link');
  }

  get do_you_want_to_save_before_exit(): string {
    return lookupMessage('do_you_want_to_save_before_exit');
  }

  get document(): string {
    return lookupMessage('document');
  }

  get document_uploaded(): string {
    return lookupMessage('document_uploaded');
  }

  get done(): string {
    return lookupMessage('done');
  }

  get download(): string {
    return lookupMessage('download');
  }

  get download_pdf(): string {
    return lookupMessage('download_pdf');
  }

  get due_date(): string {
    return lookupMessage('due_date');
  }

  get due_date_must_after_invoice_date(): string {
    return lookupMessage('due_date_must_after_invoice_date');
  }

  get duplicate(): string {
    return lookupMessage('duplicate');
  }

  get earningsIn(): string {
    return lookupMessage('earningsIn');
  }

  get earnings_breakdown(): string {
    return lookupMessage('earnings_breakdown');
  }

  get earnings_breakdown_notes(): string {
    return lookupMessage('earnings_breakdown_notes');
  }

  get edit(): string {
    return lookupMessage('edit');
  }

  get editDetails(): string {
    return lookupMessage('editDetails');
  }

  get edit_charge_success(): string {
    return lookupMessage('edit_charge_success');
  }

  get edit_client(): string {
    return lookupMessage('edit_client');
  }

  get edit_client_success(): string {
    return lookupMessage('edit_client_success');
  }

  get edit_collection(): string {
    return lookupMessage('edit_collection');
  }

  get edit_entity(): string {
    return lookupMessage('edit_entity');
  }

  get edit_invoice(): string {
    return lookupMessage('edit_invoice');
  }

  get edit_invoice_success(): string {
    return lookupMessage('edit_invoice_success');
  }

  get edit_item(): string {
    return lookupMessage('edit_item');
  }

  get edit_item_success(): string {
    return lookupMessage('edit_item_success');
  }

  get edit_link(): string {
    return lookupMessage('edit_link');
  }

  get edit_profile(): string {
    return lookupMessage('edit_profile');
  }

  get edit_text_block(): string {
    return lookupMessage('edit_text_block');
  }

  get element_deleted(): string {
    return lookupMessage('element_deleted');
  }

  get email(): string {
    return lookupMessage('email');
  }

  get emailClicks(): string {
    return lookupMessage('emailClicks');
  }

  get email_sent(): string {
    return lookupMessage('email_sent');
  }

  get email_sent_success(): string {
    return lookupMessage('email_sent_success');
  }

  get empty_country(): string {
    return lookupMessage('empty_country');
  }

  get enable_existing_accounts(): string {
    return lookupMessage('enable_existing_accounts');
  }

  get enable_existing_accounts_description(): string {
    return lookupMessage('enable_existing_accounts_description');
  }

  get enable_utm_parameter(): string {
    return lookupMessage('enable_utm_parameter');
  }

  get end_screen(): string {
    return lookupMessage('end_screen');
  }

  get engagedUsers(): string {
    return lookupMessage('engagedUsers');
  }

  get engagementOnReach(): string {
    return lookupMessage('engagementOnReach');
  }

  get engagementRate(): string {
    return lookupMessage('engagementRate');
  }

  get engagementRatePerVideo(): string {
    return lookupMessage('engagementRatePerVideo');
  }

  get engagementRatePerViews(): string {
    return lookupMessage('engagementRatePerViews');
  }

  get enterPageDescription(): string {
    return lookupMessage('enterPageDescription');
  }

  get enterPageTitle(): string {
    return lookupMessage('enterPageTitle');
  }

  get enterTitle(): string {
    return lookupMessage('enterTitle');
  }

  get enter_4_digits(): string {
    return lookupMessage('enter_4_digits');
  }

  get enter_email_to_reset(): string {
    return lookupMessage('enter_email_to_reset');
  }

  get enter_email_to_reset_password(): string {
    return lookupMessage('enter_email_to_reset_password');
  }

  get enter_new_password(): string {
    return lookupMessage('enter_new_password');
  }

  get enter_otp(): string {
    return lookupMessage('enter_otp');
  }

  get enter_otp_here(): string {
    return lookupMessage('enter_otp_here');
  }

  get enter_valid_email(): string {
    return lookupMessage('enter_valid_email');
  }

  get enter_valid_otp(): string {
    return lookupMessage('enter_valid_otp');
  }

  get enter_your_email(): string {
    return lookupMessage('enter_your_email');
  }

  get enter_your_new_email(): string {
    return lookupMessage('enter_your_new_email');
  }

  get entity_email(): string {
    return lookupMessage('entity_email');
  }

  get entity_information(): string {
    return lookupMessage('entity_information');
  }

  get entity_name(): string {
    return lookupMessage('entity_name');
  }

  get entity_selected(): string {
    return lookupMessage('entity_selected');
  }

  get error(): string {
    return lookupMessage('error');
  }

  get error_reorder_product(): string {
    return lookupMessage('error_reorder_product');
  }

  get exampleSpreadSheetName(): string {
    return lookupMessage('exampleSpreadSheetName');
  }

  get exampleSpreadSheetUrl(): string {
    return lookupMessage('exampleSpreadSheetUrl');
  }

  get existing_account_error(): string {
    return lookupMessage('existing_account_error');
  }

  get existing_account_saved(): string {
    return lookupMessage('existing_account_saved');
  }

  get existing_file(): string {
    return lookupMessage('existing_file');
  }

  get exit(): string {
    return lookupMessage('exit');
  }

  get exit_rate(): string {
    return lookupMessage('exit_rate');
  }

  get exploreTheTopPlovakProfiles(): string {
    return lookupMessage('exploreTheTopPlovakProfiles');
  }

  get export(): string {
    return lookupMessage('export');
  }

  get export_their_consented_details_to_use_wherever_you_like(): string {
    return lookupMessage('export_their_consented_details_to_use_wherever_you_like');
  }

  get favorites(): string {
    return lookupMessage('favorites');
  }

  get fb_pixel_integration(): string {
    return lookupMessage('fb_pixel_integration');
  }

  get featureImage(): string {
    return lookupMessage('featureImage');
  }

  get feed_list(): string {
    return lookupMessage('feed_list');
  }

  get female(): string {
    return lookupMessage('female');
  }

  get field(): string {
    return lookupMessage('field');
  }

  get fields(): string {
    return lookupMessage('fields');
  }

  get fields_to_collect(): string {
    return lookupMessage('fields_to_collect');
  }

  get file_destination(): string {
    return lookupMessage('file_destination');
  }

  get file_updated(): string {
    return lookupMessage('file_updated');
  }

  get files(): string {
    return lookupMessage('files');
  }

  get fill(): string {
    return lookupMessage('fill');
  }

  get fillYourName(): string {
    return lookupMessage('fillYourName');
  }

  get followerGrowth(): string {
    return lookupMessage('followerGrowth');
  }

  get followers(): string {
    return lookupMessage('followers');
  }

  get followersEvolution(): string {
    return lookupMessage('followersEvolution');
  }

  get followersEvolutionPercentage(): string {
    return lookupMessage('followersEvolutionPercentage');
  }

  get followersEvolutions(): string {
    return lookupMessage('followersEvolutions');
  }

  get followersEvolutionsPercentage(): string {
    return lookupMessage('followersEvolutionsPercentage');
  }

  get followersGrowth(): string {
    return lookupMessage('followersGrowth');
  }

  get followersHistory(): string {
    return lookupMessage('followersHistory');
  }

  get followersOnline(): string {
    return lookupMessage('followersOnline');
  }

  get following(): string {
    return lookupMessage('following');
  }

  get followings(): string {
    return lookupMessage('followings');
  }

  get followingsHistory(): string {
    return lookupMessage('followingsHistory');
  }

  get fontColor(): string {
    return lookupMessage('fontColor');
  }

  get fontFamily(): string {
    return lookupMessage('fontFamily');
  }

  get force_update_message(): string {
    return lookupMessage('force_update_message');
  }

  get foreground_color(): string {
    return lookupMessage('foreground_color');
  }

  get forgot_password(): string {
    return lookupMessage('forgot_password');
  }

  get formCompletionRate(): string {
    return lookupMessage('formCompletionRate');
  }

  get formExitRate(): string {
    return lookupMessage('formExitRate');
  }

  get formResponses(): string {
    return lookupMessage('formResponses');
  }

  get form_layout(): string {
    return lookupMessage('form_layout');
  }

  get form_link(): string {
    return lookupMessage('form_link');
  }

  get form_page(): string {
    return lookupMessage('form_page');
  }

  get form_structure(): string {
    return lookupMessage('form_structure');
  }

  get forms(): string {
    return lookupMessage('forms');
  }

  get frequency_word(): string {
    return lookupMessage('frequency_word');
  }

  get from(): string {
    return lookupMessage('from');
  }

  get fullName(): string {
    return lookupMessage('fullName');
  }

  get gallery(): string {
    return lookupMessage('gallery');
  }

  get gallery_images_empty(): string {
    return lookupMessage('gallery_images_empty');
  }

  get gallery_saved(): string {
    return lookupMessage('gallery_saved');
  }

  get gallery_title(): string {
    return lookupMessage('gallery_title');
  }

  get gallery_title_empty(): string {
    return lookupMessage('gallery_title_empty');
  }

  get gallery_updated(): string {
    return lookupMessage('gallery_updated');
  }

  get gender(): string {
    return lookupMessage('gender');
  }

  get gender_not_selected(): string {
    return lookupMessage('gender_not_selected');
  }

  get generateLeadsAndBuildAndOwnYourAudienceDisplayA(): string {
    return lookupMessage('generateLeadsAndBuildAndOwnYourAudienceDisplayA');
  }

  get geography(): string {
    return lookupMessage('geography');
  }

  get getDirectionClicks(): string {
    return lookupMessage('getDirectionClicks');
  }

  get getMoreVisitorsBySharingYourPlovakPageEverywhere(): string {
    return lookupMessage('getMoreVisitorsBySharingYourPlovakPageEverywhere');
  }

  get getStarted(): string {
    return lookupMessage('getStarted');
  }

  get get_more_visitors(): string {
    return lookupMessage('get_more_visitors');
  }

  get get_otp(): string {
    return lookupMessage('get_otp');
  }

  get giphy(): string {
    return lookupMessage('giphy');
  }

  get go_to_login(): string {
    return lookupMessage('go_to_login');
  }

  get go_to_my_fb(): string {
    return lookupMessage('go_to_my_fb');
  }

  get go_to_my_ig(): string {
    return lookupMessage('go_to_my_ig');
  }

  get go_to_my_linkedin(): string {
    return lookupMessage('go_to_my_linkedin');
  }

  get go_to_my_pinterest(): string {
    return lookupMessage('go_to_my_pinterest');
  }

  get go_to_my_tiktok(): string {
    return lookupMessage('go_to_my_tiktok');
  }

  get go_to_my_twitch(): string {
    return lookupMessage('go_to_my_twitch');
  }

  get go_to_my_twitter(): string {
    return lookupMessage('go_to_my_twitter');
  }

  get go_to_my_youtube(): string {
    return lookupMessage('go_to_my_youtube');
  }

  get google_account(): string {
    return lookupMessage('google_account');
  }

  get google_integration(): string {
    return lookupMessage('google_integration');
  }

  get google_signin(): string {
    return lookupMessage('google_signin');
  }

  get got_it(): string {
    return lookupMessage('got_it');
  }

  get gradientPreview(): string {
    return lookupMessage('gradientPreview');
  }

  get grid_size(): string {
    return lookupMessage('grid_size');
  }

  get header_still_empty(): string {
    return lookupMessage('header_still_empty');
  }

  get help_and_support(): string {
    return lookupMessage('help_and_support');
  }

  get help_community(): string {
    return lookupMessage('help_community');
  }

  get helper_text(): string {
    return lookupMessage('helper_text');
  }

  get hide(): string {
    return lookupMessage('hide');
  }

  get hint_description(): string {
    return lookupMessage('hint_description');
  }

  get home(): string {
    return lookupMessage('home');
  }

  get icon_style(): string {
    return lookupMessage('icon_style');
  }

  get if_you_have_never_set_password_before(): string {
    return lookupMessage('if_you_have_never_set_password_before');
  }

  get images(): string {
    return lookupMessage('images');
  }

  get importTemplate(): string {
    return lookupMessage('importTemplate');
  }

  get import_existing_link(): string {
    return lookupMessage('import_existing_link');
  }

  get import_link(): string {
    return lookupMessage('import_link');
  }

  get import_profile_info(): string {
    return lookupMessage('import_profile_info');
  }

  get import_social_icons(): string {
    return lookupMessage('import_social_icons');
  }

  get impressions(): string {
    return lookupMessage('impressions');
  }

  get impressionsReachHistory(): string {
    return lookupMessage('impressionsReachHistory');
  }

  get improve_the_visibility(): string {
    return lookupMessage('improve_the_visibility');
  }

  get incomplete(): string {
    return lookupMessage('incomplete');
  }

  get inner_eye_color(): string {
    return lookupMessage('inner_eye_color');
  }

  get input_placement(): string {
    return lookupMessage('input_placement');
  }

  get insight(): string {
    return lookupMessage('insight');
  }

  get insights(): string {
    return lookupMessage('insights');
  }

  get integration_coming_soon(): string {
    return lookupMessage('integration_coming_soon');
  }

  get integrations(): string {
    return lookupMessage('integrations');
  }

  get invalid_deeplink(): string {
    return lookupMessage('invalid_deeplink');
  }

  get invalid_lock_password(): string {
    return lookupMessage('invalid_lock_password');
  }

  get invalid_slug(): string {
    return lookupMessage('invalid_slug');
  }

  get invalid_url(): string {
    return lookupMessage('invalid_url');
  }

  get invoice(): string {
    return lookupMessage('invoice');
  }

  get invoice_date(): string {
    return lookupMessage('invoice_date');
  }

  get invoice_details(): string {
    return lookupMessage('invoice_details');
  }

  get invoice_name(): string {
    return lookupMessage('invoice_name');
  }

  get invoice_name_empty(): string {
    return lookupMessage('invoice_name_empty');
  }

  get item_description(): string {
    return lookupMessage('item_description');
  }

  get item_details(): string {
    return lookupMessage('item_details');
  }

  get item_discount_empty(): string {
    return lookupMessage('item_discount_empty');
  }

  get item_empty(): string {
    return lookupMessage('item_empty');
  }

  get item_name(): string {
    return lookupMessage('item_name');
  }

  get item_name_empty(): string {
    return lookupMessage('item_name_empty');
  }

  get item_price_empty(): string {
    return lookupMessage('item_price_empty');
  }

  get item_tax_empty(): string {
    return lookupMessage('item_tax_empty');
  }

  get join_top_creator(): string {
    return lookupMessage('join_top_creator');
  }

  get keep_existing_links(): string {
    return lookupMessage('keep_existing_links');
  }

  get keep_links(): string {
    return lookupMessage('keep_links');
  }

  get keep_your_existing_links(): string {
    return lookupMessage('keep_your_existing_links');
  }

  get label(): string {
    return lookupMessage('label');
  }

  get language(): string {
    return lookupMessage('language');
  }

  get last_90_days(): string {
    return lookupMessage('last_90_days');
  }

  get later(): string {
    return lookupMessage('later');
  }

  get leave(): string {
    return lookupMessage('leave');
  }

  get letsAddYourSocialMediaAccounts(): string {
    return lookupMessage('letsAddYourSocialMediaAccounts');
  }

  get letsGo(): string {
    return lookupMessage('letsGo');
  }

  get library(): string {
    return lookupMessage('library');
  }

  get likes(): string {
    return lookupMessage('likes');
  }

  get likesHistory(): string {
    return lookupMessage('likesHistory');
  }

  get likesReceived(): string {
    return lookupMessage('likesReceived');
  }

  get link(): string {
    return lookupMessage('link');
  }

  get linkClicks(): string {
    return lookupMessage('linkClicks');
  }

  get link_copied_to_clipboard(): string {
    return lookupMessage('link_copied_to_clipboard');
  }

  get link_description_optional(): string {
    return lookupMessage('link_description_optional');
  }

  get link_in_bio_tool(): string {
    return lookupMessage('link_in_bio_tool');
  }

  get link_migration(): string {
    return lookupMessage('link_migration');
  }

  get link_name(): string {
    return lookupMessage('link_name');
  }

  get link_types(): string {
    return lookupMessage('link_types');
  }

  get link_views(): string {
    return lookupMessage('link_views');
  }

  get link_views_includes_qr_scan(): string {
    return lookupMessage('link_views_includes_qr_scan');
  }

  get links(): string {
    return lookupMessage('links');
  }

  get linktree_link(): string {
    return lookupMessage('linktree_link');
  }

  get loading(): string {
    return lookupMessage('loading');
  }

  get location(): string {
    return lookupMessage('location');
  }

  get lock(): string {
    return lookupMessage('lock');
  }

  get lock_tab_desc(): string {
    return lookupMessage('lock_tab_desc');
  }

  get locked_message(): string {
    return lookupMessage('locked_message');
  }

  get log_in(): string {
    return lookupMessage('log_in');
  }

  get log_out_success(): string {
    return lookupMessage('log_out_success');
  }

  get logo(): string {
    return lookupMessage('logo');
  }

  get logout(): string {
    return lookupMessage('logout');
  }

  get logout_confirm(): string {
    return lookupMessage('logout_confirm');
  }

  get long_press_to_rearrange(): string {
    return lookupMessage('long_press_to_rearrange');
  }

  get long_url(): string {
    return lookupMessage('long_url');
  }

  get make_google_analytics(): string {
    return lookupMessage('make_google_analytics');
  }

  get male(): string {
    return lookupMessage('male');
  }

  get mark_as_paid(): string {
    return lookupMessage('mark_as_paid');
  }

  get mark_as_paid_error(): string {
    return lookupMessage('mark_as_paid_error');
  }

  get mark_as_paid_success(): string {
    return lookupMessage('mark_as_paid_success');
  }

  get matrix(): string {
    return lookupMessage('matrix');
  }

  get medium(): string {
    return lookupMessage('medium');
  }

  get mentionSplitByType(): string {
    return lookupMessage('mentionSplitByType');
  }

  get mentions(): string {
    return lookupMessage('mentions');
  }

  get mentionsHistory(): string {
    return lookupMessage('mentionsHistory');
  }

  get mentionsInCaptions(): string {
    return lookupMessage('mentionsInCaptions');
  }

  get mentionsSplitByType(): string {
    return lookupMessage('mentionsSplitByType');
  }

  get message(): string {
    return lookupMessage('message');
  }

  get message_optional(): string {
    return lookupMessage('message_optional');
  }

  get min_age_set_to(): string {
    return lookupMessage('min_age_set_to');
  }

  get modify(): string {
    return lookupMessage('modify');
  }

  get monthly_word(): string {
    return lookupMessage('monthly_word');
  }

  get more(): string {
    return lookupMessage('more');
  }

  get moreOptions(): string {
    return lookupMessage('moreOptions');
  }

  get mostRecentPosts(): string {
    return lookupMessage('mostRecentPosts');
  }

  get mostRecentStories(): string {
    return lookupMessage('mostRecentStories');
  }

  get multipleChoice(): string {
    return lookupMessage('multipleChoice');
  }

  get myPages(): string {
    return lookupMessage('myPages');
  }

  get my_certificates(): string {
    return lookupMessage('my_certificates');
  }

  get my_plovak(): string {
    return lookupMessage('my_plovak');
  }

  get my_plovak_qr_code(): string {
    return lookupMessage('my_plovak_qr_code');
  }

  get my_plovak_url_copied(): string {
    return lookupMessage('my_plovak_url_copied');
  }

  get name(): string {
    return lookupMessage('name');
  }

  get navigation(): string {
    return lookupMessage('navigation');
  }

  get need_reauthorize(): string {
    return lookupMessage('need_reauthorize');
  }

  get network_error(): string {
    return lookupMessage('network_error');
  }

  get newFans(): string {
    return lookupMessage('newFans');
  }

  get newReport(): string {
    return lookupMessage('newReport');
  }

  get new_file_saved(): string {
    return lookupMessage('new_file_saved');
  }

  get new_invoice(): string {
    return lookupMessage('new_invoice');
  }

  get new_label(): string {
    return lookupMessage('new_label');
  }

  get new_password(): string {
    return lookupMessage('new_password');
  }

  get new_word(): string {
    return lookupMessage('new_word');
  }

  get next(): string {
    return lookupMessage('next');
  }

  get nextDelivery(): string {
    return lookupMessage('nextDelivery');
  }

  get no(): string {
    return lookupMessage('no');
  }

  get noFormTemplateFound(): string {
    return lookupMessage('noFormTemplateFound');
  }

  get noPagesFound(): string {
    return lookupMessage('noPagesFound');
  }

  get noPagesToSave(): string {
    return lookupMessage('noPagesToSave');
  }

  get no_backgrounds_available(): string {
    return lookupMessage('no_backgrounds_available');
  }

  get no_billing_entity_added(): string {
    return lookupMessage('no_billing_entity_added');
  }

  get no_certificates(): string {
    return lookupMessage('no_certificates');
  }

  get no_client_added(): string {
    return lookupMessage('no_client_added');
  }

  get no_content(): string {
    return lookupMessage('no_content');
  }

  get no_data_available(): string {
    return lookupMessage('no_data_available');
  }

  get no_destination(): string {
    return lookupMessage('no_destination');
  }

  get no_internet(): string {
    return lookupMessage('no_internet');
  }

  get no_invoice_added(): string {
    return lookupMessage('no_invoice_added');
  }

  get no_items_added(): string {
    return lookupMessage('no_items_added');
  }

  get no_links_found(): string {
    return lookupMessage('no_links_found');
  }

  get no_results_found(): string {
    return lookupMessage('no_results_found');
  }

  get no_templates_available(): string {
    return lookupMessage('no_templates_available');
  }

  get notAvailable(): string {
    return lookupMessage('notAvailable');
  }

  get notes(): string {
    return lookupMessage('notes');
  }

  get notes_placeholder(): string {
    return lookupMessage('notes_placeholder');
  }

  get number(): string {
    return lookupMessage('number');
  }

  get of_word(): string {
    return lookupMessage('of_word');
  }

  get ok(): string {
    return lookupMessage('ok');
  }

  get online_event(): string {
    return lookupMessage('online_event');
  }

  get only_pdf_file(): string {
    return lookupMessage('only_pdf_file');
  }

  get open(): string {
    return lookupMessage('open');
  }

  get open_form(): string {
    return lookupMessage('open_form');
  }

  get open_in_app(): string {
    return lookupMessage('open_in_app');
  }

  get open_in_new_tab(): string {
    return lookupMessage('open_in_new_tab');
  }

  get open_link_new_tab(): string {
    return lookupMessage('open_link_new_tab');
  }

  get operation(): string {
    return lookupMessage('operation');
  }

  get or(): string {
    return lookupMessage('or');
  }

  get orientation(): string {
    return lookupMessage('orientation');
  }

  get original_link(): string {
    return lookupMessage('original_link');
  }

  get original_link_cant_empty(): string {
    return lookupMessage('original_link_cant_empty');
  }

  get other_charges(): string {
    return lookupMessage('other_charges');
  }

  get other_tax_and_discount(): string {
    return lookupMessage('other_tax_and_discount');
  }

  get others(): string {
    return lookupMessage('others');
  }

  get otp(): string {
    return lookupMessage('otp');
  }

  get outer_eye_color(): string {
    return lookupMessage('outer_eye_color');
  }

  get outline(): string {
    return lookupMessage('outline');
  }

  get overallEarnings(): string {
    return lookupMessage('overallEarnings');
  }

  get own_your_audience(): string {
    return lookupMessage('own_your_audience');
  }

  get pageNavigation(): string {
    return lookupMessage('pageNavigation');
  }

  get pagePerformanceSummary(): string {
    return lookupMessage('pagePerformanceSummary');
  }

  get pageSettingsSaved(): string {
    return lookupMessage('pageSettingsSaved');
  }

  get pageTitle(): string {
    return lookupMessage('pageTitle');
  }

  get pageUrl(): string {
    return lookupMessage('pageUrl');
  }

  get pageViews(): string {
    return lookupMessage('pageViews');
  }

  get page_link(): string {
    return lookupMessage('page_link');
  }

  get page_views(): string {
    return lookupMessage('page_views');
  }

  get page_visits(): string {
    return lookupMessage('page_visits');
  }

  get paid(): string {
    return lookupMessage('paid');
  }

  get password(): string {
    return lookupMessage('password');
  }

  get password_cannot_be_collected(): string {
    return lookupMessage('password_cannot_be_collected');
  }

  get password_does_not_match(): string {
    return lookupMessage('password_does_not_match');
  }

  get password_min_length(): string {
    return lookupMessage('password_min_length');
  }

  get password_reset_done(): string {
    return lookupMessage('password_reset_done');
  }

  get password_should_be_at_least_6_characters(): string {
    return lookupMessage('password_should_be_at_least_6_characters');
  }

  get password_success(): string {
    return lookupMessage('password_success');
  }

  get passwords_do_not_match(): string {
    return lookupMessage('passwords_do_not_match');
  }

  get paste_url(): string {
    return lookupMessage('paste_url');
  }

  get payment_link(): string {
    return lookupMessage('payment_link');
  }

  get payment_setting_note(): string {
    return lookupMessage('payment_setting_note');
  }

  get payment_setting_updated(): string {
    return lookupMessage('payment_setting_updated');
  }

  get payment_settings(): string {
    return lookupMessage('payment_settings');
  }

  get pending(): string {
    return lookupMessage('pending');
  }

  get pending_verification(): string {
    return lookupMessage('pending_verification');
  }

  get percent(): string {
    return lookupMessage('percent');
  }

  get percentage(): string {
    return lookupMessage('percentage');
  }

  get period(): string {
    return lookupMessage('period');
  }

  get phone(): string {
    return lookupMessage('phone');
  }

  get phoneCallClicks(): string {
    return lookupMessage('phoneCallClicks');
  }

  get photo(): string {
    return lookupMessage('photo');
  }

  get photoStories(): string {
    return lookupMessage('photoStories');
  }

  get pickATemplate(): string {
    return lookupMessage('pickATemplate');
  }

  get pick_color(): string {
    return lookupMessage('pick_color');
  }

  get picture(): string {
    return lookupMessage('picture');
  }

  get pin_code(): string {
    return lookupMessage('pin_code');
  }

  get pleaseChooseYourSocialProfileAtLeast1(): string {
    return lookupMessage('pleaseChooseYourSocialProfileAtLeast1');
  }

  get pleaseEnterPageDescription(): string {
    return lookupMessage('pleaseEnterPageDescription');
  }

  get pleaseEnterPageTitle(): string {
    return lookupMessage('pleaseEnterPageTitle');
  }

  get pleaseEnterPageUrl(): string {
    return lookupMessage('pleaseEnterPageUrl');
  }

  get pleaseFillAllCustomMetadataForm(): string {
    return lookupMessage('pleaseFillAllCustomMetadataForm');
  }

  get pleaseFillAllFacebookPixelIntegrationForm(): string {
    return lookupMessage('pleaseFillAllFacebookPixelIntegrationForm');
  }

  get pleaseFillAllGoogleIntegrationForm(): string {
    return lookupMessage('pleaseFillAllGoogleIntegrationForm');
  }

  get pleaseFillAllUtmParametersForm(): string {
    return lookupMessage('pleaseFillAllUtmParametersForm');
  }

  get pleaseSelectAPageImage(): string {
    return lookupMessage('pleaseSelectAPageImage');
  }

  get pleaseWait(): string {
    return lookupMessage('pleaseWait');
  }

  get please_attach_pdf_file(): string {
    return lookupMessage('please_attach_pdf_file');
  }

  get please_choose_lock_option(): string {
    return lookupMessage('please_choose_lock_option');
  }

  get please_enter_email(): string {
    return lookupMessage('please_enter_email');
  }

  get please_enter_otp(): string {
    return lookupMessage('please_enter_otp');
  }

  get please_enter_valid_email(): string {
    return lookupMessage('please_enter_valid_email');
  }

  get please_enter_valid_url(): string {
    return lookupMessage('please_enter_valid_url');
  }

  get please_fill_your_age(): string {
    return lookupMessage('please_fill_your_age');
  }

  get please_wait(): string {
    return lookupMessage('please_wait');
  }

  get plovak(): string {
    return lookupMessage('plovak');
  }

  get plovak_rate_google_play(): string {
    return lookupMessage('plovak_rate_google_play');
  }

  get pls_check_inbox(): string {
    return lookupMessage('pls_check_inbox');
  }

  get pls_enter_otp(): string {
    return lookupMessage('pls_enter_otp');
  }

  get pls_enter_password(): string {
    return lookupMessage('pls_enter_password');
  }

  get pls_enter_valid_otp(): string {
    return lookupMessage('pls_enter_valid_otp');
  }

  get polls(): string {
    return lookupMessage('polls');
  }

  get popularEngagementDay(): string {
    return lookupMessage('popularEngagementDay');
  }

  get popularPostingDay(): string {
    return lookupMessage('popularPostingDay');
  }

  get postDistribution(): string {
    return lookupMessage('postDistribution');
  }

  get postDistributionMonthly(): string {
    return lookupMessage('postDistributionMonthly');
  }

  get postFrequency(): string {
    return lookupMessage('postFrequency');
  }

  get postImpressions(): string {
    return lookupMessage('postImpressions');
  }

  get postReach(): string {
    return lookupMessage('postReach');
  }

  get postType(): string {
    return lookupMessage('postType');
  }

  get postalCode(): string {
    return lookupMessage('postalCode');
  }

  get posts(): string {
    return lookupMessage('posts');
  }

  get postsHistory(): string {
    return lookupMessage('postsHistory');
  }

  get postsPreviews(): string {
    return lookupMessage('postsPreviews');
  }

  get prefer_language(): string {
    return lookupMessage('prefer_language');
  }

  get preference_saved(): string {
    return lookupMessage('preference_saved');
  }

  get pressEnterToAddEmail(): string {
    return lookupMessage('pressEnterToAddEmail');
  }

  get press_back_again_to_exit(): string {
    return lookupMessage('press_back_again_to_exit');
  }

  get preview(): string {
    return lookupMessage('preview');
  }

  get previous_charges(): string {
    return lookupMessage('previous_charges');
  }

  get previous_request(): string {
    return lookupMessage('previous_request');
  }

  get price(): string {
    return lookupMessage('price');
  }

  get privacy_policy(): string {
    return lookupMessage('privacy_policy');
  }

  get proceed_to_create_new_account(): string {
    return lookupMessage('proceed_to_create_new_account');
  }

  get productContentCannotBeEmpty(): string {
    return lookupMessage('productContentCannotBeEmpty');
  }

  get productMediaCannotBeEmpty(): string {
    return lookupMessage('productMediaCannotBeEmpty');
  }

  get productUpdated(): string {
    return lookupMessage('productUpdated');
  }

  get product_empty(): string {
    return lookupMessage('product_empty');
  }

  get product_link_deleted(): string {
    return lookupMessage('product_link_deleted');
  }

  get product_name(): string {
    return lookupMessage('product_name');
  }

  get profileVisits(): string {
    return lookupMessage('profileVisits');
  }

  get profile_updated_successfully(): string {
    return lookupMessage('profile_updated_successfully');
  }

  get qr_code(): string {
    return lookupMessage('qr_code');
  }

  get qr_code_saved(): string {
    return lookupMessage('qr_code_saved');
  }

  get qr_scan(): string {
    return lookupMessage('qr_scan');
  }

  get quantity(): string {
    return lookupMessage('quantity');
  }

  get question_is_mandatory(): string {
    return lookupMessage('question_is_mandatory');
  }

  get quick_links(): string {
    return lookupMessage('quick_links');
  }

  get rate_the_app(): string {
    return lookupMessage('rate_the_app');
  }

  get rating(): string {
    return lookupMessage('rating');
  }

  get re_directional_url(): string {
    return lookupMessage('re_directional_url');
  }

  get reach(): string {
    return lookupMessage('reach');
  }

  get reachImpressionsHistory(): string {
    return lookupMessage('reachImpressionsHistory');
  }

  get reach_by_device(): string {
    return lookupMessage('reach_by_device');
  }

  get reactions(): string {
    return lookupMessage('reactions');
  }

  get reauthorize(): string {
    return lookupMessage('reauthorize');
  }

  get recentVideoComments(): string {
    return lookupMessage('recentVideoComments');
  }

  get recentVideoLikes(): string {
    return lookupMessage('recentVideoLikes');
  }

  get recentVideoShares(): string {
    return lookupMessage('recentVideoShares');
  }

  get recommendedSize240x80nrecommendedFileFormatPng(): string {
    return lookupMessage('recommendedSize240x80nrecommendedFileFormatPng');
  }

  get recommendedSize720x200nrecommendedFileFormatPngJpegWebp(): string {
    return lookupMessage('recommendedSize720x200nrecommendedFileFormatPngJpegWebp');
  }

  get redirect_to_url(): string {
    return lookupMessage('redirect_to_url');
  }

  get redirect_url_end_screen_not_filled(): string {
    return lookupMessage('redirect_url_end_screen_not_filled');
  }

  get redirect_visitors(): string {
    return lookupMessage('redirect_visitors');
  }

  get reelsPlay(): string {
    return lookupMessage('reelsPlay');
  }

  get reelsPlays(): string {
    return lookupMessage('reelsPlays');
  }

  get reelsPlaysHistory(): string {
    return lookupMessage('reelsPlaysHistory');
  }

  get refresh(): string {
    return lookupMessage('refresh');
  }

  get reorder_link(): string {
    return lookupMessage('reorder_link');
  }

  get replace_links(): string {
    return lookupMessage('replace_links');
  }

  get repliesToStories(): string {
    return lookupMessage('repliesToStories');
  }

  get reportForLastMonthToBeDeliveredOnTheSecond(): string {
    return lookupMessage('reportForLastMonthToBeDeliveredOnTheSecond');
  }

  get reportForLastWeekToBeDeliveredOnTheFollowing(): string {
    return lookupMessage('reportForLastWeekToBeDeliveredOnTheFollowing');
  }

  get reportSettings(): string {
    return lookupMessage('reportSettings');
  }

  get reportTitle(): string {
    return lookupMessage('reportTitle');
  }

  get report_word(): string {
    return lookupMessage('report_word');
  }

  get reportsHistory(): string {
    return lookupMessage('reportsHistory');
  }

  get requiredWord(): string {
    return lookupMessage('requiredWord');
  }

  get resend(): string {
    return lookupMessage('resend');
  }

  get resend_otp(): string {
    return lookupMessage('resend_otp');
  }

  get reset(): string {
    return lookupMessage('reset');
  }

  get response(): string {
    return lookupMessage('response');
  }

  get responseSubmitted(): string {
    return lookupMessage('responseSubmitted');
  }

  get responses(): string {
    return lookupMessage('responses');
  }

  get restore(): string {
    return lookupMessage('restore');
  }

  get save(): string {
    return lookupMessage('save');
  }

  get saveFilter(): string {
    return lookupMessage('saveFilter');
  }

  get save_changes_before_exit(): string {
    return lookupMessage('save_changes_before_exit');
  }

  get save_to_contacts(): string {
    return lookupMessage('save_to_contacts');
  }

  get save_to_photos(): string {
    return lookupMessage('save_to_photos');
  }

  get saved(): string {
    return lookupMessage('saved');
  }

  get saves(): string {
    return lookupMessage('saves');
  }

  get savesHistory(): string {
    return lookupMessage('savesHistory');
  }

  get schedule(): string {
    return lookupMessage('schedule');
  }

  get scheduleYourReport(): string {
    return lookupMessage('scheduleYourReport');
  }

  get scheduledReports(): string {
    return lookupMessage('scheduledReports');
  }

  get search(): string {
    return lookupMessage('search');
  }

  get searchCountryName(): string {
    return lookupMessage('searchCountryName');
  }

  get search_billing_entity(): string {
    return lookupMessage('search_billing_entity');
  }

  get search_by_title(): string {
    return lookupMessage('search_by_title');
  }

  get search_client(): string {
    return lookupMessage('search_client');
  }

  get search_invoice(): string {
    return lookupMessage('search_invoice');
  }

  get search_items(): string {
    return lookupMessage('search_items');
  }

  get security_and_privacy(): string {
    return lookupMessage('security_and_privacy');
  }

  get selectAll(): string {
    return lookupMessage('selectAll');
  }

  get selectBank(): string {
    return lookupMessage('selectBank');
  }

  get selectCountry(): string {
    return lookupMessage('selectCountry');
  }

  get selectCurrency(): string {
    return lookupMessage('selectCurrency');
  }

  get selectPagesToGroup(): string {
    return lookupMessage('selectPagesToGroup');
  }

  get selectViewType(): string {
    return lookupMessage('selectViewType');
  }

  get select_at_least_one_item(): string {
    return lookupMessage('select_at_least_one_item');
  }

  get select_client(): string {
    return lookupMessage('select_client');
  }

  get select_colour(): string {
    return lookupMessage('select_colour');
  }

  get select_country(): string {
    return lookupMessage('select_country');
  }

  get select_items(): string {
    return lookupMessage('select_items');
  }

  get select_language(): string {
    return lookupMessage('select_language');
  }

  get select_placement(): string {
    return lookupMessage('select_placement');
  }

  get select_range(): string {
    return lookupMessage('select_range');
  }

  get select_template(): string {
    return lookupMessage('select_template');
  }

  get select_template_to_proceed(): string {
    return lookupMessage('select_template_to_proceed');
  }

  get select_theme(): string {
    return lookupMessage('select_theme');
  }

  get select_view_type(): string {
    return lookupMessage('select_view_type');
  }

  get sell_at_special_prices(): string {
    return lookupMessage('sell_at_special_prices');
  }

  get sell_exclusive(): string {
    return lookupMessage('sell_exclusive');
  }

  get sell_product_info(): string {
    return lookupMessage('sell_product_info');
  }

  get sendThisReportTo(): string {
    return lookupMessage('sendThisReportTo');
  }

  get send_invoice(): string {
    return lookupMessage('send_invoice');
  }

  get send_invoice_reminder_failed(): string {
    return lookupMessage('send_invoice_reminder_failed');
  }

  get send_invoice_reminder_success(): string {
    return lookupMessage('send_invoice_reminder_success');
  }

  get send_otp(): string {
    return lookupMessage('send_otp');
  }

  get send_your_data_to_google_sheet(): string {
    return lookupMessage('send_your_data_to_google_sheet');
  }

  get send_your_form_response_to_google_sheets(): string {
    return lookupMessage('send_your_form_response_to_google_sheets');
  }

  get sensitive_content(): string {
    return lookupMessage('sensitive_content');
  }

  get sensitive_content_desc(): string {
    return lookupMessage('sensitive_content_desc');
  }

  get sent_otp_at(): string {
    return lookupMessage('sent_otp_at');
  }

  get sent_otp_to_mail(): string {
    return lookupMessage('sent_otp_to_mail');
  }

  get set_min_age(): string {
    return lookupMessage('set_min_age');
  }

  get set_min_age_desc(): string {
    return lookupMessage('set_min_age_desc');
  }

  get set_price_for_your_product(): string {
    return lookupMessage('set_price_for_your_product');
  }

  get settings(): string {
    return lookupMessage('settings');
  }

  get setup_profile(): string {
    return lookupMessage('setup_profile');
  }

  get shadow(): string {
    return lookupMessage('shadow');
  }

  get share(): string {
    return lookupMessage('share');
  }

  get sharePage(): string {
    return lookupMessage('sharePage');
  }

  get sharePageQrCode(): string {
    return lookupMessage('sharePageQrCode');
  }

  get sharePageTo(): string {
    return lookupMessage('sharePageTo');
  }

  get sharePageToYourSocials(): string {
    return lookupMessage('sharePageToYourSocials');
  }

  get shareThisLinkToLetYourAudienceKnowTheyCan(): string {
    return lookupMessage('shareThisLinkToLetYourAudienceKnowTheyCan');
  }

  get shareThisPage(): string {
    return lookupMessage('shareThisPage');
  }

  get share_link(): string {
    return lookupMessage('share_link');
  }

  get share_my_plovak_to(): string {
    return lookupMessage('share_my_plovak_to');
  }

  get share_page(): string {
    return lookupMessage('share_page');
  }

  get share_payment_link(): string {
    return lookupMessage('share_payment_link');
  }

  get share_this_qr_code(): string {
    return lookupMessage('share_this_qr_code');
  }

  get share_url(): string {
    return lookupMessage('share_url');
  }

  get share_your_plovak(): string {
    return lookupMessage('share_your_plovak');
  }

  get shares(): string {
    return lookupMessage('shares');
  }

  get sharesHistory(): string {
    return lookupMessage('sharesHistory');
  }

  get short_link_cant_empty(): string {
    return lookupMessage('short_link_cant_empty');
  }

  get short_link_copied(): string {
    return lookupMessage('short_link_copied');
  }

  get short_link_updated(): string {
    return lookupMessage('short_link_updated');
  }

  get short_links(): string {
    return lookupMessage('short_links');
  }

  get shorten(): string {
    return lookupMessage('shorten');
  }

  get shortened_link(): string {
    return lookupMessage('shortened_link');
  }

  get show(): string {
    return lookupMessage('show');
  }

  get showLess(): string {
    return lookupMessage('showLess');
  }

  get showMore(): string {
    return lookupMessage('showMore');
  }

  get show_archived(): string {
    return lookupMessage('show_archived');
  }

  get show_button_style(): string {
    return lookupMessage('show_button_style');
  }

  get show_expanded(): string {
    return lookupMessage('show_expanded');
  }

  get show_expanded_description(): string {
    return lookupMessage('show_expanded_description');
  }

  get show_title(): string {
    return lookupMessage('show_title');
  }

  get show_unarchived(): string {
    return lookupMessage('show_unarchived');
  }

  get sign_up(): string {
    return lookupMessage('sign_up');
  }

  get signin_process_aborted(): string {
    return lookupMessage('signin_process_aborted');
  }

  get single_question_per_page(): string {
    return lookupMessage('single_question_per_page');
  }

  get smartest(): string {
    return lookupMessage('smartest');
  }

  get socialIntegration(): string {
    return lookupMessage('socialIntegration');
  }

  get socialProfile(): string {
    return lookupMessage('socialProfile');
  }

  get soft_update_message(): string {
    return lookupMessage('soft_update_message');
  }

  get something_went_wrong(): string {
    return lookupMessage('something_went_wrong');
  }

  get sortByMostEngagement(): string {
    return lookupMessage('sortByMostEngagement');
  }

  get sortByMostImpression(): string {
    return lookupMessage('sortByMostImpression');
  }

  get sortByMostReach(): string {
    return lookupMessage('sortByMostReach');
  }

  get sort_a_to_z(): string {
    return lookupMessage('sort_a_to_z');
  }

  get sort_newest_first(): string {
    return lookupMessage('sort_newest_first');
  }

  get sort_number_of_response(): string {
    return lookupMessage('sort_number_of_response');
  }

  get sort_oldest_first(): string {
    return lookupMessage('sort_oldest_first');
  }

  get sort_z_to_a(): string {
    return lookupMessage('sort_z_to_a');
  }

  get source(): string {
    return lookupMessage('source');
  }

  get special(): string {
    return lookupMessage('special');
  }

  get spreadSheetName(): string {
    return lookupMessage('spreadSheetName');
  }

  get spreadSheetNameNotAvailable(): string {
    return lookupMessage('spreadSheetNameNotAvailable');
  }

  get spreadSheetUrl(): string {
    return lookupMessage('spreadSheetUrl');
  }

  get start_importing(): string {
    return lookupMessage('start_importing');
  }

  get start_screen(): string {
    return lookupMessage('start_screen');
  }

  get state(): string {
    return lookupMessage('state');
  }

  get stats_and_insight(): string {
    return lookupMessage('stats_and_insight');
  }

  get stay(): string {
    return lookupMessage('stay');
  }

  get stories(): string {
    return lookupMessage('stories');
  }

  get storiesHistory(): string {
    return lookupMessage('storiesHistory');
  }

  get storiesImpressions(): string {
    return lookupMessage('storiesImpressions');
  }

  get storiesPosted(): string {
    return lookupMessage('storiesPosted');
  }

  get storiesReach(): string {
    return lookupMessage('storiesReach');
  }

  get storiesSplit(): string {
    return lookupMessage('storiesSplit');
  }

  get street_address(): string {
    return lookupMessage('street_address');
  }

  get subs_lock_desc(): string {
    return lookupMessage('subs_lock_desc');
  }

  get subs_only(): string {
    return lookupMessage('subs_only');
  }

  get subscribe(): string {
    return lookupMessage('subscribe');
  }

  get subscribe_button_info(): string {
    return lookupMessage('subscribe_button_info');
  }

  get subscriber(): string {
    return lookupMessage('subscriber');
  }

  get subscribers(): string {
    return lookupMessage('subscribers');
  }

  get subscribersGained(): string {
    return lookupMessage('subscribersGained');
  }

  get subscribersLost(): string {
    return lookupMessage('subscribersLost');
  }

  get subtitle_show_end_screen(): string {
    return lookupMessage('subtitle_show_end_screen');
  }

  get subtitle_show_start_screen(): string {
    return lookupMessage('subtitle_show_start_screen');
  }

  get subtotal(): string {
    return lookupMessage('subtotal');
  }

  get subtract(): string {
    return lookupMessage('subtract');
  }

  get successAddBank(): string {
    return lookupMessage('successAddBank');
  }

  get successCreateNewSheet(): string {
    return lookupMessage('successCreateNewSheet');
  }

  get successUpdateBank(): string {
    return lookupMessage('successUpdateBank');
  }

  get successUseExistingSheet(): string {
    return lookupMessage('successUseExistingSheet');
  }

  get success_reorder_product(): string {
    return lookupMessage('success_reorder_product');
  }

  get success_upload(): string {
    return lookupMessage('success_upload');
  }

  get successfully_saved(): string {
    return lookupMessage('successfully_saved');
  }

  get summary(): string {
    return lookupMessage('summary');
  }

  get support_email(): string {
    return lookupMessage('support_email');
  }

  get support_payment_link(): string {
    return lookupMessage('support_payment_link');
  }

  get tag(): string {
    return lookupMessage('tag');
  }

  get tagsInMedia(): string {
    return lookupMessage('tagsInMedia');
  }

  get tap_to_edit(): string {
    return lookupMessage('tap_to_edit');
  }

  get tax(): string {
    return lookupMessage('tax');
  }

  get terms(): string {
    return lookupMessage('terms');
  }

  get terms_and_condition(): string {
    return lookupMessage('terms_and_condition');
  }

  get terms_and_condition_default_in_create_invoice(): string {
    return lookupMessage('terms_and_condition_default_in_create_invoice');
  }

  get text(): string {
    return lookupMessage('text');
  }

  get textMessageClicks(): string {
    return lookupMessage('textMessageClicks');
  }

  get textWord(): string {
    return lookupMessage('textWord');
  }

  get text_block_title(): string {
    return lookupMessage('text_block_title');
  }

  get the(): string {
    return lookupMessage('the');
  }

  get theChosenPeriodIsNotRelevantToThisChart(): string {
    return lookupMessage('theChosenPeriodIsNotRelevantToThisChart');
  }

  get theme(): string {
    return lookupMessage('theme');
  }

  get theme_updated(): string {
    return lookupMessage('theme_updated');
  }

  get themes(): string {
    return lookupMessage('themes');
  }

  get thereIsA24HourBufferPeriodForFacebookData(): string {
    return lookupMessage('thereIsA24HourBufferPeriodForFacebookData');
  }

  get this_is_invite_only_feature(): string {
    return lookupMessage('this_is_invite_only_feature');
  }

  get thumbnail(): string {
    return lookupMessage('thumbnail');
  }

  get title(): string {
    return lookupMessage('title');
  }

  get title_form(): string {
    return lookupMessage('title_form');
  }

  get title_required(): string {
    return lookupMessage('title_required');
  }

  get title_word(): string {
    return lookupMessage('title_word');
  }

  get to(): string {
    return lookupMessage('to');
  }

  get topCountries(): string {
    return lookupMessage('topCountries');
  }

  get topLinkClicks(): string {
    return lookupMessage('topLinkClicks');
  }

  get topLinks(): string {
    return lookupMessage('topLinks');
  }

  get topPageViews(): string {
    return lookupMessage('topPageViews');
  }

  get top_ten_most_watched_videos(): string {
    return lookupMessage('top_ten_most_watched_videos');
  }

  get topics(): string {
    return lookupMessage('topics');
  }

  get total(): string {
    return lookupMessage('total');
  }

  get totalClicks(): string {
    return lookupMessage('totalClicks');
  }

  get totalFans(): string {
    return lookupMessage('totalFans');
  }

  get totalIncome(): string {
    return lookupMessage('totalIncome');
  }

  get totalLikes(): string {
    return lookupMessage('totalLikes');
  }

  get totalMentionsInComments(): string {
    return lookupMessage('totalMentionsInComments');
  }

  get totalResponses(): string {
    return lookupMessage('totalResponses');
  }

  get totalSubscribers(): string {
    return lookupMessage('totalSubscribers');
  }

  get totalVideos(): string {
    return lookupMessage('totalVideos');
  }

  get total_clicks(): string {
    return lookupMessage('total_clicks');
  }

  get total_earning(): string {
    return lookupMessage('total_earning');
  }

  get total_item_discount(): string {
    return lookupMessage('total_item_discount');
  }

  get total_item_price(): string {
    return lookupMessage('total_item_price');
  }

  get total_link_view_global(): string {
    return lookupMessage('total_link_view_global');
  }

  get total_page_views_globally(): string {
    return lookupMessage('total_page_views_globally');
  }

  get total_price(): string {
    return lookupMessage('total_price');
  }

  get total_page_views(): string {
    return lookupMessage('total_page_views');
  }

  get total_responses(): string {
    return lookupMessage('total_responses');
  }

  get total_shares(): string {
    return lookupMessage('total_shares');
  }

  get total_subscribers_gained(): string {
    return lookupMessage('total_subscribers_gained');
  }

  get total_subscribers_lost(): string {
    return lookupMessage('total_subscribers_lost');
  }

  get total_tax(): string {
    return lookupMessage('total_tax');
  }

  get track_your_plovak_event(): string {
    return lookupMessage('track_your_plovak_event');
  }

  get traffic_source(): string {
    return lookupMessage('traffic_source');
  }

  get type(): string {
    return lookupMessage('type');
  }

  get un_identified(): string {
    return lookupMessage('un_identified');
  }

  get unable_to_retrieve_token(): string {
    return lookupMessage('unable_to_retrieve_token');
  }

  get unable_to_share(): string {
    return lookupMessage('unable_to_share');
  }

  get understandWhereYourVisitorsAreComingFrom(): string {
    return lookupMessage('understandWhereYourVisitorsAreComingFrom');
  }

  get unique_link(): string {
    return lookupMessage('unique_link');
  }

  get unique_visitor(): string {
    return lookupMessage('unique_visitor');
  }

  get unit_price(): string {
    return lookupMessage('unit_price');
  }

  get unknown(): string {
    return lookupMessage('unknown');
  }

  get unselectedAll(): string {
    return lookupMessage('unselectedAll');
  }

  get untitled(): string {
    return lookupMessage('untitled');
  }

  get update(): string {
    return lookupMessage('update');
  }

  get update_available(): string {
    return lookupMessage('update_available');
  }

  get update_email(): string {
    return lookupMessage('update_email');
  }

  get update_password(): string {
    return lookupMessage('update_password');
  }

  get update_required(): string {
    return lookupMessage('update_required');
  }

  get updatingThisUrlWillModifyTheUrlOfAllSubpages(): string {
    return lookupMessage('updatingThisUrlWillModifyTheUrlOfAllSubpages');
  }

  get upload(): string {
    return lookupMessage('upload');
  }

  get uploadImage(): string {
    return lookupMessage('uploadImage');
  }

  get upload_content(): string {
    return lookupMessage('upload_content');
  }

  get upload_image(): string {
    return lookupMessage('upload_image');
  }

  get upload_logo(): string {
    return lookupMessage('upload_logo');
  }

  get upload_pictures_of_your_digital_product(): string {
    return lookupMessage('upload_pictures_of_your_digital_product');
  }

  get uploading(): string {
    return lookupMessage('uploading');
  }

  get uploads(): string {
    return lookupMessage('uploads');
  }

  get url_cannot_be_empty(): string {
    return lookupMessage('url_cannot_be_empty');
  }

  get usages(): string {
    return lookupMessage('usages');
  }

  get use_target_keyword(): string {
    return lookupMessage('use_target_keyword');
  }

  get userEngagement(): string {
    return lookupMessage('userEngagement');
  }

  get username(): string {
    return lookupMessage('username');
  }

  get username_exists(): string {
    return lookupMessage('username_exists');
  }

  get username_format(): string {
    return lookupMessage('username_format');
  }

  get username_max_length(): string {
    return lookupMessage('username_max_length');
  }

  get username_min_length(): string {
    return lookupMessage('username_min_length');
  }

  get users_pay_to_view(): string {
    return lookupMessage('users_pay_to_view');
  }

  get utm_parameter_optional(): string {
    return lookupMessage('utm_parameter_optional');
  }

  get value(): string {
    return lookupMessage('value');
  }

  get verify_your_email(): string {
    return lookupMessage('verify_your_email');
  }

  get video(): string {
    return lookupMessage('video');
  }

  get videoCompletionRate(): string {
    return lookupMessage('videoCompletionRate');
  }

  get videoStories(): string {
    return lookupMessage('videoStories');
  }

  get videoViews(): string {
    return lookupMessage('videoViews');
  }

  get videoViewsHistory(): string {
    return lookupMessage('videoViewsHistory');
  }

  get videos(): string {
    return lookupMessage('videos');
  }

  get view(): string {
    return lookupMessage('view');
  }

  get viewAll(): string {
    return lookupMessage('viewAll');
  }

  get viewData(): string {
    return lookupMessage('viewData');
  }

  get viewDetails(): string {
    return lookupMessage('viewDetails');
  }

  get view_all(): string {
    return lookupMessage('view_all');
  }

  get view_data(): string {
    return lookupMessage('view_data');
  }

  get view_invoice(): string {
    return lookupMessage('view_invoice');
  }

  get view_options_tab(): string {
    return lookupMessage('view_options_tab');
  }

  get view_sheet(): string {
    return lookupMessage('view_sheet');
  }

  get views(): string {
    return lookupMessage('views');
  }

  get viewsHistory(): string {
    return lookupMessage('viewsHistory');
  }

  get visit(): string {
    return lookupMessage('visit');
  }

  get visited(): string {
    return lookupMessage('visited');
  }

  get visitor(): string {
    return lookupMessage('visitor');
  }

  get visits(): string {
    return lookupMessage('visits');
  }

  get watch_video(): string {
    return lookupMessage('watch_video');
  }

  get websiteClicks(): string {
    return lookupMessage('websiteClicks');
  }

  get weekly_word(): string {
    return lookupMessage('weekly_word');
  }

  get welcome_onboard(): string {
    return lookupMessage('welcome_onboard');
  }

  get when_turned_on_link_open_in_app(): string {
    return lookupMessage('when_turned_on_link_open_in_app');
  }

  get whitelist_plovak(): string {
    return lookupMessage('whitelist_plovak');
  }

  get withdraw(): string {
    return lookupMessage('withdraw');
  }

  get withdraw_amount(): string {
    return lookupMessage('withdraw_amount');
  }

  get withdraw_minimum(): string {
    return lookupMessage('withdraw_minimum');
  }

  get withdraw_request_pending(): string {
    return lookupMessage('withdraw_request_pending');
  }

  get withdraw_request_success(): string {
    return lookupMessage('withdraw_request_success');
  }

  get withdraw_requested(): string {
    return lookupMessage('withdraw_requested');
  }

  get withdraw_success(): string {
    return lookupMessage('withdraw_success');
  }

  get withdraw_successful(): string {
    return lookupMessage('withdraw_successful');
  }

  get writeYourselfAbio(): string {
    return lookupMessage('writeYourselfAbio');
  }

  get write_a_concise(): string {
    return lookupMessage('write_a_concise');
  }

  get years(): string {
    return lookupMessage('years');
  }

  get yes(): string {
    return lookupMessage('yes');
  }

  get yes_change_to(): string {
    return lookupMessage('yes_change_to');
  }

  get youHaventAddedABankOrEwallet(): string {
    return lookupMessage('youHaventAddedABankOrEwallet');
  }

  get youHaventCreatedAnyReportsYet(): string {
    return lookupMessage('youHaventCreatedAnyReportsYet');
  }

  get youHaventScheduledAnyReportsYet(): string {
    return lookupMessage('youHaventScheduledAnyReportsYet');
  }

  get youMustSelectABankAccount(): string {
    return lookupMessage('youMustSelectABankAccount');
  }

  get youMustSelectACurrency(): string {
    return lookupMessage('youMustSelectACurrency');
  }

  get youMustSelectAnAccountType(): string {
    return lookupMessage('youMustSelectAnAccountType');
  }

  get yourPlovakPageAnalytics(): string {
    return lookupMessage('yourPlovakPageAnalytics');
  }

  get yourPlovakPageIsReady(): string {
    return lookupMessage('yourPlovakPageIsReady');
  }

  get your_page_restored(): string {
    return lookupMessage('your_page_restored');
  }

  get your_social_media_analytics(): string {
    return lookupMessage('your_social_media_analytics');
  }

  get your_unique_plovak_qr(): string {
    return lookupMessage('your_unique_plovak_qr');
  }

  get entity_empty(): string {
    return lookupMessage('entity_empty');
  }

  get totals_outdated(): string {
    return lookupMessage('totals_outdated');
  }

  get pincode_not_valid(): string {
    return lookupMessage('pincode_not_valid');
  }

  get item_price_not_valid(): string {
    return lookupMessage('item_price_not_valid');
  }

  get item_percent_not_valid(): string {
    return lookupMessage('item_percent_not_valid');
  }

  get upload_logo_failed(): string {
    return lookupMessage('upload_logo_failed');
  }
}

/** The toolkit-facing delegate: which locales the app supports and how it loads one. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly LocaleLike[] = supportedLanguageCodes.map((languageCode) => ({
    languageCode,
  }));

  isSupported(locale: LocaleLike | string): boolean {
    const value = typeof locale === 'string' ? parseLocale(locale) : locale;
    const language = replaceDeprecatedLanguage(value.languageCode);
    return this.supportedLocales.some(
      (supported) => replaceDeprecatedLanguage(supported.languageCode) === language,
    );
  }

  load(locale: LocaleLike | string): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

/** Re-renders the calling component after every language load; answers the current locale name. */
export function useLocale(): string {
  useListenable(localeNotifier);
  return currentLocaleName() ?? 'en';
}
