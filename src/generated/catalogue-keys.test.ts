import { describe, expect, it } from 'vitest';
import { S } from './l10n';
import type { Catalogue } from './message-lookup';
import { messages_ar } from './messages_ar';
import { messages_en } from './messages_en';
import { messages_id } from './messages_id';
import { messages_ko } from './messages_ko';
import { messages_pt } from './messages_pt';
import { messages_vi } from './messages_vi';

// Every message key of the app, in the order every catalogue lays them out.
const allKeys = `
  Key acc_nam_reqd acc_no_reqd account accountHolderName accountNumberOrMobileNumber account_details
  account_holder_name account_holder_name_empty account_name_required account_number_empty
  account_suspended account_suspended_text accounts add addAnEmailHere addNewBank addNewForm
  addNewPage add_a_tracking_code add_any_link add_any_link_assign_category
  add_any_link_category_is_empty add_any_link_choose_thumbnail add_any_link_currency_error
  add_any_link_description add_any_link_edit add_any_link_end_date_must_greater add_any_link_error
  add_any_link_name add_any_link_name_is_empty add_any_link_name_must_greater
  add_any_link_name_placeholder add_any_link_network_error add_any_link_schedule_link
  add_any_link_select_thumbnail add_any_link_show_preview add_any_link_show_preview_subtitle
  add_any_link_success add_any_link_updated add_any_link_url add_any_link_url_empty
  add_any_link_url_not_valid add_any_link_url_placeholder add_bill_or_product_item add_billing_address
  add_category_error add_category_link add_category_link_description
  add_category_link_placeholder_name add_category_link_show_expanded_view add_category_success
  add_charge_error add_charge_success add_charges add_client_error add_client_success add_collection
  add_column add_digital_product add_document add_entity_error add_entity_success add_file
  add_form_error add_form_link_description add_form_link_schedule_link add_form_name_is_empty
  add_form_name_must_greater add_form_success add_header_failed add_header_success add_image
  add_invoice_error add_invoice_success add_item_error add_item_success add_items add_link add_media
  add_more_field add_new_account add_new_charge add_new_client add_new_entity add_new_field
  add_new_form add_new_invoice add_new_item add_new_link add_new_option add_new_page add_new_picture
  add_picture add_plovak_to_your_socials add_product add_product_link add_product_link_error
  add_product_link_name_is_empty add_product_link_success add_product_price_name_is_empty add_row
  add_shopping_link_button_add_product_title add_shopping_link_button_preview_title
  add_shopping_link_button_save_title add_shopping_link_cover_photo_title
  add_shopping_link_description_placeholder add_shopping_link_description_title
  add_shopping_link_error_create_catalog add_shopping_link_highlight_product
  add_shopping_link_name_placeholder add_shopping_link_name_title add_shopping_link_product_add_error
  add_shopping_link_product_add_error_network add_shopping_link_product_add_success
  add_shopping_link_product_button_fetch_detail_title
  add_shopping_link_product_button_upload_image_title add_shopping_link_product_empty
  add_shopping_link_product_images_empty add_shopping_link_product_images_title
  add_shopping_link_product_info_title add_shopping_link_product_link_empty
  add_shopping_link_product_link_failed_to_fetch add_shopping_link_product_link_not_valid
  add_shopping_link_product_link_title add_shopping_link_product_price_empty
  add_shopping_link_product_price_title add_shopping_link_product_title
  add_shopping_link_product_title_empty add_shopping_link_success add_shopping_link_title
  add_social_icons add_social_icons_description add_social_icons_error add_social_icons_updated
  add_socials_fb add_socials_ig add_socials_linkedin add_socials_pinterest add_socials_tiktok
  add_socials_twitch add_socials_twitter add_socials_youtube add_streaming_donation_description_title
  add_streaming_donation_donate_title add_streaming_donation_minimum_amount_donate_empty
  add_streaming_donation_minimum_amount_invalid
  add_streaming_donation_name_placeholder add_support_payment_link_name_title add_to_socials
  add_your_plovak_url_to_social additional_details additional_settings address adjust_before_upload
  advance advance_settings advanced_links advanced_settings age ageAndGender ageRange
  age_higer_two_digit age_negative alert alert_desc allTime all_question_one_page all_question_type
  allow_multiple_response allow_user_pay allow_visitors_to_subscribe already_on_plovak amount
  amount_whole_digits_only analytics analyticsIntegrations analytics_with_data and andMuchMore animation appTitle app_name
  apple apple_signin approximately arabic archive archivedPages archives
  areYouSureWantToDeleteThisReport areYouSureYouWantToDeleteThisPage are_you_sure are_you_sure_logout
  are_you_sure_to_change_page_type_to are_you_sure_want_to_delete_billing_entity
  are_you_sure_want_to_delete_charge are_you_sure_want_to_delete_client
  are_you_sure_want_to_delete_item are_you_sure_want_to_leave
  are_you_sure_want_to_mark_as_paid_this_invoice aspect_ratio audience audienceAges audienceCountries
  audienceDevices audienceGenders audienceUsages auto_create_plovak auto_fill_detail auto_import_links
  automatically_import_linktree automatically_sync_google_sheet averageComments
  averageCommentsPerVideo averageCommentsReceived averageCompletionRate
  averageEngagementOnReachHistory averageEngagementOnReachPerPost averageEngagementPerVideo
  averageEngagementPerViews averageEngagementRateHistory averageEngagementRatePerPost
  averageEngagementRatePerVideo averageEngagementRatePerViews averageImpressionsPerPost
  averageImpressionsPerStory averageLikes averageLikesPerVideo averageLikesReceived
  averageReachAndImpressionsByStoryType averageReachByPostType averageReachPerStory averageReelsPlays
  averageRepliesPerStory averageSaves averageSharesPerVideo averageSixSecondsViewsPerVideo
  averageStoriesPerDay averageViews averageViewsPerVideo avg_comments avg_engagement avg_likes
  avg_reach_per_media avg_reach_per_post avg_views back background_color background_only bahasa
  bahasa_indonesia bank bankDetail bankDetailFormValidation bankDetailNotes bankDetails bankName
  bank_connect bank_details bank_reqd bank_transfer_desc based_on_connected_bank_account bengali
  bestTimeToPost bestTimeToPostEngagement billing_entity billing_entity_email_empty
  billing_entity_logo_empty billing_entity_name_empty bio blog books build build_form_to_collect
  buttonColor buttonShadowColor buttonTextColor button_name button_name_start_screen_empty
  buyMeACoffee byCurrency byElements byResponse byVisitToCompletionRatio byVisits by_continuing camera
  campaign cancel cannot_delete_last_column cannot_delete_last_row cant_open_now caption card
  card_size category changeImage changePhoto change_color change_image change_logo change_page_type
  change_page_type_will_delete_all_elements change_photo changing_page_type charge_name
  charge_name_empty charge_value charge_value_empty check_internet choice chooseABackground
  chooseWhichPagesAreShownTogetherInTheNavigationMenu chooseYourBank chooseYourCountry
  choose_file_destination choose_image choose_ur_unique_link city claimYourLink claimYourUsername
  claim_your_wendrel classic clickToAccessAnalyticsForRespectiveAccounts click_count click_here
  click_save_before_download_qr click_to_edit clicks clicksPerLink client_details client_email_empty
  client_empty client_information client_name client_name_empty client_not_selected client_selected
  close code code_activated code_desc collect_data_or_feedback collect_payments collection
  collection_add_new_link_subtitle collection_link_title collection_name collection_name_error
  collection_name_must_greater collection_title color color1 color2 colors comment comments
  commentsHistory commentsReceived commerceIntegration common_permission completedPhotoStories
  completedVideoStories completionRateByStoryType completion_rate configure_url
  configure_url_display_msg confirm_new_password confirm_password confirm_your_password
  congratulations congratulations_url_shortened connect connectToSpreadSheet connect_local_payment
  connect_payment connect_payments connect_socials contact contactNumber contactNumberValue
  contact_card contact_card_address contact_card_company contact_card_email
  contact_card_email_can_enter_multiple_email contact_card_email_not_valid contact_card_failed_to_add
  contact_card_name contact_card_opening_hours contact_card_phone_can_enter_multiple_phone
  contact_card_phone_not_valid contact_card_phone_number contact_card_position
  contact_card_successfully_added contact_card_title contact_card_title_empty contact_card_updated
  contact_card_website contact_display_name contact_no_reqd contact_number contact_number_empty
  contact_number_required contact_type_your_question contact_us contact_us_note contactus content
  continueWord continue_apple continue_google continue_text continue_with continue_with_email
  copied_to_clipboard copy copy_link count countries country coverImage create createFromScratch
  createMyReport createReport createSheet create_account create_and_track_your_client
  create_and_track_your_entities create_and_track_your_invoices create_custom_background
  create_digital_product create_form create_free_link create_new_account create_new_file
  create_new_password create_new_template create_payment_link create_payment_links create_profile
  create_withdraw create_your_plovak creatingAccountPleaseWait creating_word creationDate currency
  current_password customMetadata custom_themes customise_colours customise_the_logo_of_qr
  customize_your_background customize_your_plovak customize_your_template dailyAverageClicks
  dailyAverageEngagements dailyAverageImpressions daily_avg_clicks daily_avg_engagements
  daily_avg_impressions dark_mode dashboard dataWillBeLimitedUpToLast30Days data_integration date
  deep_analytics default_color default_currency delete deletePage deleteReport delete_account
  delete_account_confirmation delete_account_question delete_all_links delete_all_links_success_msg
  delete_all_links_warning_text delete_charge_error delete_charge_success delete_client_error
  delete_client_success delete_confirm delete_element_error delete_entity_error delete_entity_success
  delete_form delete_form_confirmation delete_integration delete_item_error delete_item_success
  delete_primary_account delete_primary_account_confirmation delete_selected_charge
  delete_selected_client delete_selected_entity delete_selected_item delete_your_account deletingPage
  delink delink_page delink_page_subtitle delink_tab_msg delinked_page demographicAge demographicCity
  demographicCountry demographicGender demographic_age demographic_city demographic_country
  demographic_gender description description_optinal description_optional detail details
  details_in_leaderboard details_saved devices didnotChooseBank didnotChooseCountry digital_files
  digital_product disconnect disconnect_log_out discount discover
  discoverEverythingPlovakCreatorsAreSharingAllOverTheInternet dislikes display_picture display_type
  display_type_card_error do_keep_existing_links do_you_want_delete_short_link
  do_you_want_to_save_before_exit document document_uploaded done download download_pdf due_date
  due_date_empty due_date_must_after_invoice_date duplicate e_wallet earningsIn earnings_breakdown
  earnings_breakdown_notes easy_to_use_e_commerce edit editDetails editProfile edit_add_product_link
  edit_charge edit_charge_error edit_charge_success edit_client edit_client_error edit_client_success
  edit_collection edit_entity edit_entity_error edit_entity_success edit_invoice edit_invoice_error
  edit_invoice_success edit_item edit_item_error edit_item_success edit_link edit_profile
  edit_support_payment_link edit_text_block element_deleted email emailClicks email_address email_sent
  email_sent_success empty_country enable_existing_accounts enable_existing_accounts_description
  enable_utm_parameter end_screen end_screen_already_created engagedUsers engagement engagementOnReach
  engagementRate engagementRatePerVideo engagementRatePerViews engagement_percentage english
  enterPageDescription enterPageTitle enterTitle enter_4_digits enter_details_to_be_notified
  enter_email enter_email_to_reset enter_email_to_reset_password enter_new_password enter_otp
  enter_otp_here enter_support_contact enter_support_email enter_valid_email enter_valid_otp
  enter_your_email enter_your_new_email entity_email entity_empty entity_information entity_name entity_selected
  error error_reorder_product exampleSpreadSheetName exampleSpreadSheetUrl existing_account_error
  existing_account_saved existing_accounts existing_file exit exit_rate exploreTheTopPlovakProfiles
  export export_summary export_their_consented_details_to_use_wherever_you_like
  export_transaction_data facebook facebook_analytics facebook_pages faqs favorites
  fb_pixel_integration featureImage feed feed_interactions feed_list feed_overview feedback female
  field fields fields_to_collect file_destination file_updated files fill fillYourName followerGrowth
  follower_growth followers followersEvolution followersEvolutionPercentage followersEvolutions
  followersEvolutionsPercentage followersGrowth followersHistory followersOnline followers_chart
  following followings followingsHistory followings_chart fontColor fontFamily force_update_message
  foreground_color forgot_password formCompletionRate formExitRate formResponses form_layout form_link
  form_link_descriprtion form_page form_structure forms frequency_word from fullName gallery
  gallery_images_empty gallery_saved gallery_title gallery_title_empty gallery_updated gender
  gender_not_selected general generateLeadsAndBuildAndOwnYourAudienceDisplayA generate_overlay
  generate_qr geography getDirectionClicks getMoreVisitorsBySharingYourPlovakPageEverywhere getStarted
  get_more_visitors get_otp giphy gipyhy go_to_login go_to_my_fb go_to_my_ig go_to_my_linkedin
  go_to_my_pinterest go_to_my_tiktok go_to_my_twitch go_to_my_twitter go_to_my_youtube google
  google_account google_integration google_signin got_it gradientPreview grid_size grow_your_business
  gujarati header header_still_empty heading_label hello help_and_support help_community helper_text
  hide hindi hintFormAccountHolderName hintFormAccountNumber hintFormContactNumber hintFormVPA
  hint_description home icon_style if_you_have_never_set_password_before images importTemplate
  import_existing_link import_from_contact import_link import_profile_info import_social_icons
  impressions impressionsReachHistory improve_the_visibility incomplete india indonesia indonesian
  inner_eye_color input_placement insight insights instagram_analytics integration_coming_soon
  integrations interactions intro_text_label invalid_deeplink invalid_lock_password
  invalid_mobile_number invalid_slug invalid_url invoice invoice_date invoice_details invoice_name
  invoice_name_empty item_description item_details item_discount_empty item_empty item_name
  item_name_empty item_percent_not_valid item_price_empty item_price_not_valid item_tax_empty join_top_creator just_sent_you_otp kannada
  keep_existing_links keep_links keep_your_existing_links label label_bio label_from label_full_name
  label_pick_category label_product_price label_salient_features label_schedule label_select_currency
  label_short_description label_title label_to label_wendrel language last_2_months last_2_weeks
  last_3_months last_90_days last_day last_month last_week later latest_twelve_tweets leaderboard
  leaderboarf_desc leave letsAddYourSocialMediaAccounts letsGo lets_go library likes likesHistory
  likesReceived likes_chart link linkClicks link_clicks link_copied_to_clipboard
  link_description_optional link_in_bio link_in_bio_tool link_migration link_name link_types
  link_views link_views_includes_qr_scan linkedin_analytics links linktree_link list_digital_products
  loading location lock lock_tab_desc lock_this_link locked_message log_in log_out_success logo logout
  logout_confirm long_press_to_rearrange long_url make_google_analytics malayalam male mandatory
  marathi mark_as_paid mark_as_paid_error mark_as_paid_success matrix medium mentionSplitByType
  mentions mentionsHistory mentionsInCaptions mentionsSplitByType mentions_chart merchandise message
  message_desc message_optional message_text_label min_age_set_to minimum_amount_to_be_shown modify
  month monthly_word more moreOptions more_sharing_options mostRecentPosts mostRecentStories
  msg_animation msg_login_continue multipleChoice multiple_selection myPages my_certificates my_plovak
  my_plovak_qr_code my_plovak_url_copied name navigation need_reauthorize network_error newFans
  newReport new_fans new_file_saved new_invoice new_label new_password new_to_plovak new_word
  newsletter next nextDelivery no noFormTemplateFound noPagesFound noPagesToSave no_archive_yet
  no_backgrounds_available no_billing_entity_added no_certificates no_client_added no_content
  no_data_available no_data_loaded no_destination no_feeds_yet no_feeds_yet_desc no_icons_msg
  no_internet no_invoice_added no_items_added no_links_added no_links_found no_links_msg
  no_results_found no_templates_available no_title_available no_transaction_yet_desc
  no_transactions_yet notAvailable notAvailableNow not_available notes notes_empty notes_placeholder
  nowLetsAddYourSocialMediaAccountsToYourPage number of_word ok online_event only only_pdf_file open
  open_form open_in_app open_in_new_tab open_link_new_tab operation optional or or_continue_with
  or_log_in_with or_sign_up_with oria orientation origin_country original_link
  original_link_cant_empty other_charges other_method other_platform_link other_tax_and_discount
  others otp otp_sent outer_eye_color outline overallEarnings overall_earnings own_your_audience
  pageNavigation pagePerformanceSummary pageSettingsSaved pageTitle pageUrl pageViews page_followers
  page_likes page_link page_views page_visits paid password password_cannot_be_collected
  password_does_not_match password_format password_min_length password_reset_done
  password_should_be_at_least_6_characters password_success passwords_do_not_match paste_url
  payment_link payment_setting_note payment_setting_note_verified payment_setting_updated
  payment_settings pending pending_verification percent percentage period phone phoneCallClicks photo
  photoStories pickATemplate pick_a_theme pick_an_overlay pick_color pick_thumbnail picture pin_code
  pincode_not_valid plays pleaseChooseYourSocialProfileAtLeast1 pleaseEnterPageDescription pleaseEnterPageTitle
  pleaseEnterPageUrl pleaseFillAllCustomMetadataForm pleaseFillAllFacebookPixelIntegrationForm
  pleaseFillAllGoogleIntegrationForm pleaseFillAllUtmParametersForm pleaseSelectAPageImage pleaseWait
  please_attach_pdf_file please_choose_lock_option please_enter_email please_enter_otp
  please_enter_valid_email please_enter_valid_url please_fill_your_age please_wait plovak plovak_caps
  plovak_rate_google_play pls_check_inbox pls_enter_otp pls_enter_password pls_enter_valid_otp polls
  popularEngagementDay popularPostingDay portugeese postDistribution postDistributionMonthly
  postFrequency postImpressions postReach postType post_impressions post_interaction post_overview
  postalCode posts postsHistory postsPreviews prefer_language preference_saved pressEnterToAddEmail
  press_back_again_to_exit preview previous_charges previous_request price privacy privacy_policy
  proceed proceed_new_account proceed_to_create_new_account productContentCannotBeEmpty
  productMediaCannotBeEmpty productUpdated product_display_picture_missing product_empty product_link_deleted product_name
  product_price_too_large
  profileViews profileVisits profile_edit_camera_roll profile_edit_photo_library
  profile_updated_successfully profile_views publish punjabi qr_code qr_code_desc qr_code_saved
  qr_scan quantity question_is_mandatory quick_links rate_the_app rating re_directional_url reach
  reachImpressionsHistory reach_by_device reactions reauthorize recentVideoComments recentVideoLikes
  recentVideoShares recommendedSize240x80nrecommendedFileFormatPng
  recommendedSize720x200nrecommendedFileFormatPngJpegWebp redirect_to_url
  redirect_url_end_screen_not_filled redirect_user redirect_visitors reel_interaction reel_overview
  reelsPlay reelsPlays reelsPlaysHistory refresh remove remove_border reorder_link replace_links
  repliesToStories reportForLastMonthToBeDeliveredOnTheSecond
  reportForLastWeekToBeDeliveredOnTheFollowing reportSettings reportTitle report_word reportsHistory
  request_a_feature requiredWord resend resend_otp reset response responseSubmitted responses restore
  running_text running_text_desc save saveFilter save_changes_before_exit save_to_contacts
  save_to_photos saved saves savesHistory schedule scheduleYourReport scheduledReports
  scheduled_text_block search searchBankName searchCountryName search_billing_entity search_by_title
  search_client search_for_templates search_invoice search_items security_and_privacy selectAll
  selectBank selectCountry selectCurrency selectGender selectPagesToGroup selectViewType
  selectYourBank select_at_least_one_item select_client select_colour select_country select_date
  select_items select_language select_placement select_range select_template
  select_template_to_proceed select_theme select_thumbnail select_valid_date select_view_type
  select_your_language sell_at_special_prices sell_exclusive sell_product_info sell_products
  sell_products_advanced_links sell_products_advanced_links_description sendThisReportTo send_invoice
  send_invoice_reminder_failed send_invoice_reminder_success send_otp send_your_data_to_google_sheet
  send_your_form_response_to_google_sheets sensitive_content sensitive_content_desc sent_otp_at
  sent_otp_to_mail set_min_age set_min_age_desc set_price_for_your_product settings setup_profile
  shadow share shareAboutYourself sharePage sharePageQrCode sharePageTo sharePageToYourSocials
  shareThisLinkToLetYourAudienceKnowTheyCan shareThisPage share_count share_customised_invoices
  share_link share_my_plovak_to share_page share_payment_link share_this_qr_code share_url
  share_your_plovak shares sharesHistory shopping_affiliate_link shopping_affiliate_link_description
  short_link_cant_empty short_link_copied short_link_updated short_links shorten shortened_link show
  showLess showMore show_all show_archived show_button_style show_expanded show_expanded_description
  show_expanded_view_description show_start_screen show_title show_unarchived sign_up
  signin_process_aborted single_question_per_page skip smart_url smartest sms socialIntegration
  socialProfile social_forms_payment social_media_links soft_update_message something_went_wrong
  sortByMostEngagement sortByMostImpression sortByMostReach sort_a_to_z sort_newest_first
  sort_number_of_response sort_oldest_first sort_status sort_z_to_a source source_subtitle special
  spreadSheetName spreadSheetNameNotAvailable spreadSheetUrl start start_importing start_screen
  start_screen_already_created start_using_monetization_features state stats_and_insight stay
  stay_updated_about_business stories storiesHistory storiesImpressions storiesPosted storiesReach
  storiesSplit streamingDonate street_address subject subs_lock_desc subs_only subscribe
  subscribe_button_info subscribe_to subscriber subscribers subscribersGained subscribersLost subtitle
  subtitle_show_end_screen subtitle_show_start_screen subtotal subtract successAddBank
  successCreateNewSheet successUpdateBank successUseExistingSheet success_reorder_product
  success_upload successfully_saved summary super_charge support_email support_payment_link
  support_payment_link_description tag tagsInMedia tamil tap_to_edit tax tell_us_about_yourself telugu
  templates terms terms_and_condition terms_and_condition_default_in_create_invoice test test_alert
  text textMessageClicks textWord text_block_title text_mandatory text_still_empty thai
  thank_you_note_optional thanks_for_subscribing thankyou_message_empty the
  theChosenPeriodIsNotRelevantToThisChart theme themeColor theme_updated themes
  thereIsA24HourBufferPeriodForFacebookData this_is_invite_only_feature this_is_your_payment_link
  thumbnail tiktok_analytics time time_range title title_analytics title_archived title_edit_icons
  title_feed title_form title_leaderboard_settings title_links title_preview title_required
  title_running_text_settings title_settings title_word to today topCities topCountries
  topFormResponses topLinkClicks topLinks topPageViews top_ten_engaging_posts
  top_ten_most_watched_videos top_twelve_engaging_feeds top_twelve_engaging_reels topics total
  totalClicks totalFans totalIncome totalLikes totalMentionsInComments totalResponses totalSubscribers
  totalVideos total_amount total_clicks total_comments total_earning total_earnings total_followers
  total_impressions total_item_discount total_item_price total_likes total_link_view_global
  total_media total_page_views total_page_views_globally total_posts total_price
  total_recent_messages_shown total_responses total_retweet total_shares total_subscribers
  total_subscribers_gained total_subscribers_lost total_tax total_tweets total_views
  totals_outdated track_your_plovak_event traffic_source tweet_chart twitter twitter_analytics type un_identified
  unable_to_retrieve_token unable_to_share understandWhereYourVisitorsAreComingFrom uniqueClicks
  unique_impressions unique_link unique_visitor unit_price unknown unselectedAll untitled update
  update_available update_email update_password update_required update_your_profile
  updatingThisUrlWillModifyTheUrlOfAllSubpages upiVpa upi_reqd upi_vpa_empty upload uploadImage
  upload_an_image upload_content upload_image upload_logo upload_logo_failed upload_pictures_of_your_digital_product
  upload_thumbnail uploading uploads url_cannot_be_empty url_shortener usages use_target_keyword
  userEngagement user_engagement username username_exists username_format username_max_length
  username_min_length users_pay_to_view utm_parameter_optional value valueCannotBeEmpty
  verification_code verified verify_your_email video videoCompletionRate videoStories videoViews
  videoViewsHistory video_count videos vietnamese view viewAll viewData viewDetails view_all view_data
  view_details view_invoice view_options_tab view_sheet view_tweet views viewsHistory visit visited
  visitor visits vpa_not_valid watch_video we_sent_code_in_email websiteClicks weekly_word
  welcome_onboard when_turned_on_link_open_in_app which_lang whitelist_plovak withdraw withdraw_amount
  withdraw_failed withdraw_minimum withdraw_request_pending withdraw_request_success
  withdraw_requested withdraw_success withdraw_successful writeYourselfAbio write_a_concise year years
  yes yes_change_to yesterday youHaventAddedABankOrEwallet youHaventCreatedAnyReportsYet
  youHaventScheduledAnyReportsYet youMustSelectABankAccount youMustSelectACurrency
  youMustSelectAnAccountType you_migh_loose you_will_be_notified yourPlovakPageAnalytics
  yourPlovakPageIsReady your_link_in_bio your_page_restored your_social_media_analytics
  your_unique_plovak_qr youtube_analytics
`
  .trim()
  .split(/\s+/);

/** The keys the accessor reads: its getters plus the one method with a value. */
function accessorKeys(): string[] {
  const descriptors = Object.getOwnPropertyDescriptors(S.prototype);
  return Object.entries(descriptors)
    .filter(([name, descriptor]) => descriptor.get !== undefined || name === 'valueCannotBeEmpty')
    .map(([name]) => name);
}

describe('the English catalogue', () => {
  it('holds exactly every message key, in code-unit order', () => {
    expect(Object.keys(messages_en)).toEqual(allKeys);
    expect([...allKeys].sort()).toEqual(allKeys);
  });

  it('gives every key a non-empty text, and a function to the two messages with a value', () => {
    for (const [key, message] of Object.entries(messages_en)) {
      if (key === 'valueCannotBeEmpty' || key === 'contactNumberValue')
        expect(typeof message).toBe('function');
      else expect(message, key).toMatch(/\S/);
    }
  });

  it('has an entry for every key the accessor reads', () => {
    const keys = accessorKeys();
    expect(keys.length).toBeGreaterThan(1000);
    expect(keys.filter((key) => !Object.hasOwn(messages_en, key))).toEqual([]);
    expect(keys).toContain('valueCannotBeEmpty');
    expect(keys).not.toContain('contactNumberValue');
  });
});

describe.each([
  ['ar', messages_ar],
  ['id', messages_id],
  ['ko', messages_ko],
  ['pt', messages_pt],
  ['vi', messages_vi],
] as [string, Catalogue][])('the %s catalogue', (code, catalogue) => {
  it('holds only message keys, in the English order, with its own code under Key', () => {
    const keys = Object.keys(catalogue);
    expect(keys.filter((key) => !Object.hasOwn(messages_en, key))).toEqual([]);
    expect(keys).toEqual(allKeys.filter((key) => keys.includes(key)));
    expect(catalogue.Key).toBe(code);
    expect(typeof catalogue.valueCannotBeEmpty).toBe('function');
  });
});
