import { AppLocalizationDelegate, type TextLocale } from './AppLocalizationDelegate';
import { IntlMessages } from './IntlMessages';
import { initializeMessages } from './messages_all';
import { englishFormatters, englishTexts } from './messages_en';
import type { FormattedKey, MessageArgs, PlainKey } from './textKeys';

/**
 * The app's fixed texts in the current UI language. Read a text from `S.current` at the moment it is
 * shown (`S.current.newest_version`, `S.current.min_ago(5)`): a member asks the table of the loaded
 * locale and falls back to its English text when that table lacks the key. An instance holds nothing,
 * so every load simply makes a new one.
 */
export class S {
  /**
   * The accessor of the most recent load. Before the first load there is no table to ask, so it
   * answers in English; code that runs before the app root (tests, early toasts) never meets a gap.
   */
  static current: S = new S();

  /** The delegate the app root loads each new UI locale through. */
  static readonly delegate = new AppLocalizationDelegate<S>((locale) => S.load(locale));

  /**
   * The canonical table name of a locale: "en", "zh_Hant", "zh_TW"; an empty country code counts as
   * none, and a region of up to three letters is upper-cased.
   */
  static localeNameOf(locale: TextLocale): string {
    const { languageCode, scriptCode, countryCode } = locale;
    let name = languageCode;
    if (countryCode !== '') {
      if (scriptCode) name += `_${scriptCode}`;
      if (countryCode) name += `_${countryCode}`;
    }
    return IntlMessages.canonicalizedLocale(name);
  }

  /**
   * Files the locale's table, makes the locale the lookup's default and installs a new current
   * accessor. All of it happens before this returns: the next frame must already show the new
   * language, so nothing here waits for a later turn. A locale without a table still becomes the
   * default; every text then shows its English default.
   */
  static load(locale: TextLocale): Promise<S> {
    const name = S.localeNameOf(locale);
    void initializeMessages(name);
    IntlMessages.defaultLocale = name;
    S.current = new S();
    return Promise.resolve(S.current);
  }

  /** The text of a key that a screen holds as data (a tab title, a menu entry). */
  byKey(key: PlainKey): string {
    return this.text(key);
  }

  private text(key: PlainKey): string {
    return IntlMessages.lookupText(key) ?? englishTexts[key];
  }

  private format<K extends FormattedKey>(key: K, args: MessageArgs[K]): string {
    return IntlMessages.lookupFormatted(key, args) ?? englishFormatters[key](...args);
  }

  get Influence_x_index(): string {
    return this.text('Influence_x_index');
  }

  get X(): string {
    return this.text('X');
  }

  get about_bottom_content(): string {
    return this.text('about_bottom_content');
  }

  get activity_archives(): string {
    return this.text('activity_archives');
  }

  get add_eval_project(): string {
    return this.text('add_eval_project');
  }

  get add_project(): string {
    return this.text('add_project');
  }

  get add_token_chart(): string {
    return this.text('add_token_chart');
  }

  get address(): string {
    return this.text('address');
  }

  get all(): string {
    return this.text('all');
  }

  get all_address(): string {
    return this.text('all_address');
  }

  get all_comments(): string {
    return this.text('all_comments');
  }

  get allocation(): string {
    return this.text('allocation');
  }

  get allocation_details(): string {
    return this.text('allocation_details');
  }

  get alumni_archives(): string {
    return this.text('alumni_archives');
  }

  get amount(): string {
    return this.text('amount');
  }

  get amount_number(): string {
    return this.text('amount_number');
  }

  get applyNow(): string {
    return this.text('applyNow');
  }

  get archives(): string {
    return this.text('archives');
  }

  get archives_name_hint(): string {
    return this.text('archives_name_hint');
  }

  get archives_public_content(): string {
    return this.text('archives_public_content');
  }

  get area(): string {
    return this.text('area');
  }

  get author(): string {
    return this.text('author');
  }

  get author_not_null(): string {
    return this.text('author_not_null');
  }

  get bcct(): string {
    return this.text('bcct');
  }

  get bearish(): string {
    return this.text('bearish');
  }

  get belong_album(): string {
    return this.text('belong_album');
  }

  get benefits(): string {
    return this.text('benefits');
  }

  get bind(): string {
    return this.text('bind');
  }

  get bind_failed(): string {
    return this.text('bind_failed');
  }

  get bind_success(): string {
    return this.text('bind_success');
  }

  get binding_content(): string {
    return this.text('binding_content');
  }

  get binding_title(): string {
    return this.text('binding_title');
  }

  get browser_file(): string {
    return this.text('browser_file');
  }

  get bullish(): string {
    return this.text('bullish');
  }

  get business_email(): string {
    return this.text('business_email');
  }

  get business_tg(): string {
    return this.text('business_tg');
  }

  get camera(): string {
    return this.text('camera');
  }

  get cancel(): string {
    return this.text('cancel');
  }

  get cap(): string {
    return this.text('cap');
  }

  get change_binding(): string {
    return this.text('change_binding');
  }

  get chart(): string {
    return this.text('chart');
  }

  get cir_supply(): string {
    return this.text('cir_supply');
  }

  get circulation(): string {
    return this.text('circulation');
  }

  get clear(): string {
    return this.text('clear');
  }

  get code_not_null(): string {
    return this.text('code_not_null');
  }

  comment_hint(name: string): string {
    return this.format('comment_hint', [name]);
  }

  get comment_tips(): string {
    return this.text('comment_tips');
  }

  get comments(): string {
    return this.text('comments');
  }

  get community(): string {
    return this.text('community');
  }

  get company(): string {
    return this.text('company');
  }

  get companyProfile(): string {
    return this.text('companyProfile');
  }

  get compare(): string {
    return this.text('compare');
  }

  get confirm_wallet(): string {
    return this.text('confirm_wallet');
  }

  get confirmed(): string {
    return this.text('confirmed');
  }

  get connection(): string {
    return this.text('connection');
  }

  get contact(): string {
    return this.text('contact');
  }

  contact_title_sheet(name: string, count: number): string {
    return this.format('contact_title_sheet', [name, count]);
  }

  get contact_us(): string {
    return this.text('contact_us');
  }

  get contract_address(): string {
    return this.text('contract_address');
  }

  get cooperate(): string {
    return this.text('cooperate');
  }

  get copy_link(): string {
    return this.text('copy_link');
  }

  get copy_toast(): string {
    return this.text('copy_toast');
  }

  get cover(): string {
    return this.text('cover');
  }

  get cover_not_null(): string {
    return this.text('cover_not_null');
  }

  get create_account_sub_title(): string {
    return this.text('create_account_sub_title');
  }

  get create_account_title(): string {
    return this.text('create_account_title');
  }

  get create_archives(): string {
    return this.text('create_archives');
  }

  get create_new_account(): string {
    return this.text('create_new_account');
  }

  get daily_unlock(): string {
    return this.text('daily_unlock');
  }

  get dark_mode(): string {
    return this.text('dark_mode');
  }

  get date(): string {
    return this.text('date');
  }

  dateTimeTip(date: string): string {
    return this.format('dateTimeTip', [date]);
  }

  day_ago(days: number): string {
    return this.format('day_ago', [days]);
  }

  get day_unlock(): string {
    return this.text('day_unlock');
  }

  get delete(): string {
    return this.text('delete');
  }

  get delete_comment(): string {
    return this.text('delete_comment');
  }

  get delete_post(): string {
    return this.text('delete_post');
  }

  get delete_success(): string {
    return this.text('delete_success');
  }

  get des_not_null(): string {
    return this.text('des_not_null');
  }

  get detail(): string {
    return this.text('detail');
  }

  get discord(): string {
    return this.text('discord');
  }

  get dispose_account(): string {
    return this.text('dispose_account');
  }

  get dispose_content(): string {
    return this.text('dispose_content');
  }

  get dispose_submit(): string {
    return this.text('dispose_submit');
  }

  dollar(amount: string): string {
    return this.format('dollar', [amount]);
  }

  get doubt_tips(): string {
    return this.text('doubt_tips');
  }

  get download_fail(): string {
    return this.text('download_fail');
  }

  get earn_through_activities(): string {
    return this.text('earn_through_activities');
  }

  ecosystem_length(count: number): string {
    return this.format('ecosystem_length', [count]);
  }

  get ecosystem_map(): string {
    return this.text('ecosystem_map');
  }

  get edit_success(): string {
    return this.text('edit_success');
  }

  get email(): string {
    return this.text('email');
  }

  get email_error_toast(): string {
    return this.text('email_error_toast');
  }

  get email_hint(): string {
    return this.text('email_hint');
  }

  get email_not_null(): string {
    return this.text('email_not_null');
  }

  get email_not_null_toast(): string {
    return this.text('email_not_null_toast');
  }

  get end_date(): string {
    return this.text('end_date');
  }

  end_time(time: string): string {
    return this.format('end_time', [time]);
  }

  get establishment_time(): string {
    return this.text('establishment_time');
  }

  get eval_chart_switch(): string {
    return this.text('eval_chart_switch');
  }

  get eval_title(): string {
    return this.text('eval_title');
  }

  get exchange_s(): string {
    return this.text('exchange_s');
  }

  get exchanged_wallet(): string {
    return this.text('exchanged_wallet');
  }

  get fac_his(): string {
    return this.text('fac_his');
  }

  get fac_round(): string {
    return this.text('fac_round');
  }

  get fac_status(): string {
    return this.text('fac_status');
  }

  get fdv(): string {
    return this.text('fdv');
  }

  get feed_content_hint(): string {
    return this.text('feed_content_hint');
  }

  get feed_des_hint(): string {
    return this.text('feed_des_hint');
  }

  get feed_success(): string {
    return this.text('feed_success');
  }

  get first_post_success(): string {
    return this.text('first_post_success');
  }

  get flt_count(): string {
    return this.text('flt_count');
  }

  get follow(): string {
    return this.text('follow');
  }

  get follow_dynamic_title(): string {
    return this.text('follow_dynamic_title');
  }

  get follow_list(): string {
    return this.text('follow_list');
  }

  get follow_toast(): string {
    return this.text('follow_toast');
  }

  get followed(): string {
    return this.text('followed');
  }

  get followers(): string {
    return this.text('followers');
  }

  get followers_rank(): string {
    return this.text('followers_rank');
  }

  get followers_value(): string {
    return this.text('followers_value');
  }

  get following(): string {
    return this.text('following');
  }

  get forgot_pass(): string {
    return this.text('forgot_pass');
  }

  get forgot_pass_sub_title(): string {
    return this.text('forgot_pass_sub_title');
  }

  get forgot_pass_title(): string {
    return this.text('forgot_pass_title');
  }

  get forward(): string {
    return this.text('forward');
  }

  get forward_success(): string {
    return this.text('forward_success');
  }

  get founded(): string {
    return this.text('founded');
  }

  get funding_rounds(): string {
    return this.text('funding_rounds');
  }

  get fundraising(): string {
    return this.text('fundraising');
  }

  get fundraising_date(): string {
    return this.text('fundraising_date');
  }

  get gallery(): string {
    return this.text('gallery');
  }

  get go_share(): string {
    return this.text('go_share');
  }

  get google_login(): string {
    return this.text('google_login');
  }

  get gzjl(): string {
    return this.text('gzjl');
  }

  get hide(): string {
    return this.text('hide');
  }

  get high_price(): string {
    return this.text('high_price');
  }

  get holding(): string {
    return this.text('holding');
  }

  get holding_token(): string {
    return this.text('holding_token');
  }

  get home(): string {
    return this.text('home');
  }

  get home_tab_cs(): string {
    return this.text('home_tab_cs');
  }

  get home_tab_hot(): string {
    return this.text('home_tab_hot');
  }

  get home_tab_j(): string {
    return this.text('home_tab_j');
  }

  get home_tab_new_inclusion(): string {
    return this.text('home_tab_new_inclusion');
  }

  get home_tab_new_token(): string {
    return this.text('home_tab_new_token');
  }

  get home_tab_s(): string {
    return this.text('home_tab_s');
  }

  get home_tab_zw(): string {
    return this.text('home_tab_zw');
  }

  get hot(): string {
    return this.text('hot');
  }

  get hot_index(): string {
    return this.text('hot_index');
  }

  get hot_men(): string {
    return this.text('hot_men');
  }

  get hot_tag(): string {
    return this.text('hot_tag');
  }

  get hot_tips(): string {
    return this.text('hot_tips');
  }

  get hot_value(): string {
    return this.text('hot_value');
  }

  get hot_x_index(): string {
    return this.text('hot_x_index');
  }

  hour_ago(hours: number): string {
    return this.format('hour_ago', [hours]);
  }

  get in_notification(): string {
    return this.text('in_notification');
  }

  get influence_index(): string {
    return this.text('influence_index');
  }

  get influence_tips(): string {
    return this.text('influence_tips');
  }

  install(app: string): string {
    return this.format('install', [app]);
  }

  get intd_hint(): string {
    return this.text('intd_hint');
  }

  get intd_not_null(): string {
    return this.text('intd_not_null');
  }

  get introduction(): string {
    return this.text('introduction');
  }

  get invest(): string {
    return this.text('invest');
  }

  get invest_company(): string {
    return this.text('invest_company');
  }

  get investor(): string {
    return this.text('investor');
  }

  get investor_rounds(): string {
    return this.text('investor_rounds');
  }

  get investors(): string {
    return this.text('investors');
  }

  get issue_coins(): string {
    return this.text('issue_coins');
  }

  get issue_date(): string {
    return this.text('issue_date');
  }

  get jobDesc(): string {
    return this.text('jobDesc');
  }

  get jobDetails(): string {
    return this.text('jobDetails');
  }

  get jobRquire(): string {
    return this.text('jobRquire');
  }

  get jybj(): string {
    return this.text('jybj');
  }

  get kfs(): string {
    return this.text('kfs');
  }

  get language(): string {
    return this.text('language');
  }

  get last_3_mouth(): string {
    return this.text('last_3_mouth');
  }

  get last_mouth(): string {
    return this.text('last_mouth');
  }

  get last_week(): string {
    return this.text('last_week');
  }

  get lc_chart_title(): string {
    return this.text('lc_chart_title');
  }

  get lead(): string {
    return this.text('lead');
  }

  get linear_lock(): string {
    return this.text('linear_lock');
  }

  get linear_tips(): string {
    return this.text('linear_tips');
  }

  get linkedIn(): string {
    return this.text('linkedIn');
  }

  live_cs_value(value: string): string {
    return this.format('live_cs_value', [value]);
  }

  live_value(value: string): string {
    return this.format('live_value', [value]);
  }

  get location(): string {
    return this.text('location');
  }

  get lock_progress_des(): string {
    return this.text('lock_progress_des');
  }

  get locked(): string {
    return this.text('locked');
  }

  get login_sub_title(): string {
    return this.text('login_sub_title');
  }

  get login_title(): string {
    return this.text('login_title');
  }

  get logout(): string {
    return this.text('logout');
  }

  get low_price(): string {
    return this.text('low_price');
  }

  get lt_count(): string {
    return this.text('lt_count');
  }

  get m_event(): string {
    return this.text('m_event');
  }

  get major_unlocks(): string {
    return this.text('major_unlocks');
  }

  get market(): string {
    return this.text('market');
  }

  get max_account(): string {
    return this.text('max_account');
  }

  get max_m(): string {
    return this.text('max_m');
  }

  get max_supply(): string {
    return this.text('max_supply');
  }

  get mc(): string {
    return this.text('mc');
  }

  get mc_rank(): string {
    return this.text('mc_rank');
  }

  get medium(): string {
    return this.text('medium');
  }

  get members_num(): string {
    return this.text('members_num');
  }

  get mgs(): string {
    return this.text('mgs');
  }

  get min_account(): string {
    return this.text('min_account');
  }

  min_ago(minutes: number): string {
    return this.format('min_ago', [minutes]);
  }

  get min_m(): string {
    return this.text('min_m');
  }

  get month(): string {
    return this.text('month');
  }

  get more(): string {
    return this.text('more');
  }

  get moreJobs(): string {
    return this.text('moreJobs');
  }

  get more_feature(): string {
    return this.text('more_feature');
  }

  more_lock_info(symbol: string): string {
    return this.format('more_lock_info', [symbol]);
  }

  get more_three_project(): string {
    return this.text('more_three_project');
  }

  get mutual_follows(): string {
    return this.text('mutual_follows');
  }

  get my_archives(): string {
    return this.text('my_archives');
  }

  get my_point(): string {
    return this.text('my_point');
  }

  get name(): string {
    return this.text('name');
  }

  get name_not_null(): string {
    return this.text('name_not_null');
  }

  get nav_fundraising(): string {
    return this.text('nav_fundraising');
  }

  get new_connections(): string {
    return this.text('new_connections');
  }

  get new_finance(): string {
    return this.text('new_finance');
  }

  get new_followers(): string {
    return this.text('new_followers');
  }

  get new_following(): string {
    return this.text('new_following');
  }

  get new_txt(): string {
    return this.text('new_txt');
  }

  get new_update_time(): string {
    return this.text('new_update_time');
  }

  get newest_version(): string {
    return this.text('newest_version');
  }

  get news(): string {
    return this.text('news');
  }

  get news_important(): string {
    return this.text('news_important');
  }

  get news_justTitle(): string {
    return this.text('news_justTitle');
  }

  get news_title(): string {
    return this.text('news_title');
  }

  get next_unlock(): string {
    return this.text('next_unlock');
  }

  get next_unlock_date(): string {
    return this.text('next_unlock_date');
  }

  get nick_hint(): string {
    return this.text('nick_hint');
  }

  get nick_name(): string {
    return this.text('nick_name');
  }

  get no_account(): string {
    return this.text('no_account');
  }

  get no_comment(): string {
    return this.text('no_comment');
  }

  get no_data(): string {
    return this.text('no_data');
  }

  get no_result(): string {
    return this.text('no_result');
  }

  get no_reward(): string {
    return this.text('no_reward');
  }

  get no_search_result(): string {
    return this.text('no_search_result');
  }

  get not_supply_server(): string {
    return this.text('not_supply_server');
  }

  get now(): string {
    return this.text('now');
  }

  get null_data(): string {
    return this.text('null_data');
  }

  get on_chain_have_tab(): string {
    return this.text('on_chain_have_tab');
  }

  get on_chain_tab(): string {
    return this.text('on_chain_tab');
  }

  get one_day(): string {
    return this.text('one_day');
  }

  get ongoing(): string {
    return this.text('ongoing');
  }

  get only_cliff(): string {
    return this.text('only_cliff');
  }

  get only_k_line(): string {
    return this.text('only_k_line');
  }

  get only_three_account(): string {
    return this.text('only_three_account');
  }

  get open_notification(): string {
    return this.text('open_notification');
  }

  get open_notification_content(): string {
    return this.text('open_notification_content');
  }

  get operational_status(): string {
    return this.text('operational_status');
  }

  get option_not_on(): string {
    return this.text('option_not_on');
  }

  get option_on(): string {
    return this.text('option_on');
  }

  get org(): string {
    return this.text('org');
  }

  get org_detail_combination_kt_count(): string {
    return this.text('org_detail_combination_kt_count');
  }

  get org_detail_ct1y(): string {
    return this.text('org_detail_ct1y');
  }

  get org_detail_ct_history(): string {
    return this.text('org_detail_ct_history');
  }

  get org_detail_kt_count(): string {
    return this.text('org_detail_kt_count');
  }

  get org_investment(): string {
    return this.text('org_investment');
  }

  get original(): string {
    return this.text('original');
  }

  get otp_hint(): string {
    return this.text('otp_hint');
  }

  get otp_send(): string {
    return this.text('otp_send');
  }

  get otp_title(): string {
    return this.text('otp_title');
  }

  get out_finance(): string {
    return this.text('out_finance');
  }

  get overwrite(): string {
    return this.text('overwrite');
  }

  get pa(): string {
    return this.text('pa');
  }

  get pass_error(): string {
    return this.text('pass_error');
  }

  get pass_not_null(): string {
    return this.text('pass_not_null');
  }

  get pass_not_null_toast(): string {
    return this.text('pass_not_null_toast');
  }

  get pass_same_toast(): string {
    return this.text('pass_same_toast');
  }

  get password(): string {
    return this.text('password');
  }

  get past_activities(): string {
    return this.text('past_activities');
  }

  get people(): string {
    return this.text('people');
  }

  get person_top_X(): string {
    return this.text('person_top_X');
  }

  get please_input_keyword(): string {
    return this.text('please_input_keyword');
  }

  get point_detail(): string {
    return this.text('point_detail');
  }

  get points_activity(): string {
    return this.text('points_activity');
  }

  get portfolio(): string {
    return this.text('portfolio');
  }

  get portrait(): string {
    return this.text('portrait');
  }

  get position(): string {
    return this.text('position');
  }

  get post(): string {
    return this.text('post');
  }

  get postTitle(): string {
    return this.text('postTitle');
  }

  get post_success(): string {
    return this.text('post_success');
  }

  get price(): string {
    return this.text('price');
  }

  get progress(): string {
    return this.text('progress');
  }

  get project(): string {
    return this.text('project');
  }

  project_feel(name: string): string {
    return this.format('project_feel', [name]);
  }

  get project_name(): string {
    return this.text('project_name');
  }

  get project_update(): string {
    return this.text('project_update');
  }

  get public(): string {
    return this.text('public');
  }

  get qr_row_content(): string {
    return this.text('qr_row_content');
  }

  get qr_row_title(): string {
    return this.text('qr_row_title');
  }

  get quick_open(): string {
    return this.text('quick_open');
  }

  get quor_vane(): string {
    return this.text('quor_vane');
  }

  get qxzz(): string {
    return this.text('qxzz');
  }

  get rank(): string {
    return this.text('rank');
  }

  get rank_changed(): string {
    return this.text('rank_changed');
  }

  get read_more(): string {
    return this.text('read_more');
  }

  get recent_joinees(): string {
    return this.text('recent_joinees');
  }

  get recent_kt(): string {
    return this.text('recent_kt');
  }

  get recent_resignations(): string {
    return this.text('recent_resignations');
  }

  get recent_unlock(): string {
    return this.text('recent_unlock');
  }

  get recruiting(): string {
    return this.text('recruiting');
  }

  get recruitment(): string {
    return this.text('recruitment');
  }

  get redemption(): string {
    return this.text('redemption');
  }

  get regional_licenses(): string {
    return this.text('regional_licenses');
  }

  regist_content(terms: string, privacy: string): string {
    return this.format('regist_content', [terms, privacy]);
  }

  get register(): string {
    return this.text('register');
  }

  get releaseTime(): string {
    return this.text('releaseTime');
  }

  get renewal(): string {
    return this.text('renewal');
  }

  get reply(): string {
    return this.text('reply');
  }

  get reply_success(): string {
    return this.text('reply_success');
  }

  get report(): string {
    return this.text('report');
  }

  get report_reason(): string {
    return this.text('report_reason');
  }

  get reset_all(): string {
    return this.text('reset_all');
  }

  get reset_password(): string {
    return this.text('reset_password');
  }

  get risk_bar(): string {
    return this.text('risk_bar');
  }

  get risk_btn(): string {
    return this.text('risk_btn');
  }

  get risk_content(): string {
    return this.text('risk_content');
  }

  get risk_title(): string {
    return this.text('risk_title');
  }

  get risk_warning(): string {
    return this.text('risk_warning');
  }

  get rounds(): string {
    return this.text('rounds');
  }

  get same_project_title(): string {
    return this.text('same_project_title');
  }

  get save_fail(): string {
    return this.text('save_fail');
  }

  get save_local(): string {
    return this.text('save_local');
  }

  get save_success(): string {
    return this.text('save_success');
  }

  get screen(): string {
    return this.text('screen');
  }

  get search(): string {
    return this.text('search');
  }

  get search_hint(): string {
    return this.text('search_hint');
  }

  get search_history(): string {
    return this.text('search_history');
  }

  search_result(count: number, keyword: string): string {
    return this.format('search_result', [count, keyword]);
  }

  get see_all(): string {
    return this.text('see_all');
  }

  get select_language(): string {
    return this.text('select_language');
  }

  get select_tips(): string {
    return this.text('select_tips');
  }

  get setting(): string {
    return this.text('setting');
  }

  get sg(): string {
    return this.text('sg');
  }

  get share(): string {
    return this.text('share');
  }

  get share_success(): string {
    return this.text('share_success');
  }

  share_text(name: string): string {
    return this.format('share_text', [name]);
  }

  get sign_in(): string {
    return this.text('sign_in');
  }

  get single_chain(): string {
    return this.text('single_chain');
  }

  get skill(): string {
    return this.text('skill');
  }

  get skip(): string {
    return this.text('skip');
  }

  get soon(): string {
    return this.text('soon');
  }

  source(source: string): string {
    return this.format('source', [source]);
  }

  get st(): string {
    return this.text('st');
  }

  get start_date(): string {
    return this.text('start_date');
  }

  get start_date_not_null(): string {
    return this.text('start_date_not_null');
  }

  get start_downloading(): string {
    return this.text('start_downloading');
  }

  get sub_archives(): string {
    return this.text('sub_archives');
  }

  get submit(): string {
    return this.text('submit');
  }

  get submit_feedback(): string {
    return this.text('submit_feedback');
  }

  get submit_password(): string {
    return this.text('submit_password');
  }

  supply_value(percent: string, value: string): string {
    return this.format('supply_value', [percent, value]);
  }

  get tag(): string {
    return this.text('tag');
  }

  get tags(): string {
    return this.text('tags');
  }

  get team(): string {
    return this.text('team');
  }

  get tg(): string {
    return this.text('tg');
  }

  get time_period(): string {
    return this.text('time_period');
  }

  get tips(): string {
    return this.text('tips');
  }

  get today(): string {
    return this.text('today');
  }

  get today_voted(): string {
    return this.text('today_voted');
  }

  get token(): string {
    return this.text('token');
  }

  get token_issued(): string {
    return this.text('token_issued');
  }

  get token_not_issued(): string {
    return this.text('token_not_issued');
  }

  get token_price(): string {
    return this.text('token_price');
  }

  get token_status(): string {
    return this.text('token_status');
  }

  get token_unlocking(): string {
    return this.text('token_unlocking');
  }

  get token_unlocking_tab(): string {
    return this.text('token_unlocking_tab');
  }

  get top_company(): string {
    return this.text('top_company');
  }

  get top_followers(): string {
    return this.text('top_followers');
  }

  get top_school(): string {
    return this.text('top_school');
  }

  get total_balance(): string {
    return this.text('total_balance');
  }

  get total_fac(): string {
    return this.text('total_fac');
  }

  get total_supply(): string {
    return this.text('total_supply');
  }

  get total_value(): string {
    return this.text('total_value');
  }

  get trade_tracking(): string {
    return this.text('trade_tracking');
  }

  trading_volume(period: string): string {
    return this.format('trading_volume', [period]);
  }

  get translate(): string {
    return this.text('translate');
  }

  get translate_radio(): string {
    return this.text('translate_radio');
  }

  get trend_ecosystem(): string {
    return this.text('trend_ecosystem');
  }

  get twitter_detail(): string {
    return this.text('twitter_detail');
  }

  get twitter_index(): string {
    return this.text('twitter_index');
  }

  get tzbt(): string {
    return this.text('tzbt');
  }

  get un_follow_toast(): string {
    return this.text('un_follow_toast');
  }

  get unissued_coins(): string {
    return this.text('unissued_coins');
  }

  get unlimited(): string {
    return this.text('unlimited');
  }

  get unlock_cap(): string {
    return this.text('unlock_cap');
  }

  get unlock_count(): string {
    return this.text('unlock_count');
  }

  get unlock_date(): string {
    return this.text('unlock_date');
  }

  get unlock_events(): string {
    return this.text('unlock_events');
  }

  get unlock_percent(): string {
    return this.text('unlock_percent');
  }

  get unlock_ratio(): string {
    return this.text('unlock_ratio');
  }

  get unlock_schedule(): string {
    return this.text('unlock_schedule');
  }

  get unlocked(): string {
    return this.text('unlocked');
  }

  get unlocked_progress(): string {
    return this.text('unlocked_progress');
  }

  get untracked(): string {
    return this.text('untracked');
  }

  get upcoming(): string {
    return this.text('upcoming');
  }

  get upcoming_unlock(): string {
    return this.text('upcoming_unlock');
  }

  get upd_archives(): string {
    return this.text('upd_archives');
  }

  get upd_submit(): string {
    return this.text('upd_submit');
  }

  get update_now(): string {
    return this.text('update_now');
  }

  get update_on(): string {
    return this.text('update_on');
  }

  get valuation(): string {
    return this.text('valuation');
  }

  value_day(days: number): string {
    return this.format('value_day', [days]);
  }

  value_investor(name: string): string {
    return this.format('value_investor', [name]);
  }

  value_project(count: number): string {
    return this.format('value_project', [count]);
  }

  get vct(): string {
    return this.text('vct');
  }

  get vct_text(): string {
    return this.text('vct_text');
  }

  get verify(): string {
    return this.text('verify');
  }

  get verify_password(): string {
    return this.text('verify_password');
  }

  get version(): string {
    return this.text('version');
  }

  get view_all(): string {
    return this.text('view_all');
  }

  get view_fac_info(): string {
    return this.text('view_fac_info');
  }

  get volume(): string {
    return this.text('volume');
  }

  get volume_24(): string {
    return this.text('volume_24');
  }

  get vote(): string {
    return this.text('vote');
  }

  vote_count(count: number): string {
    return this.format('vote_count', [count]);
  }

  vote_success(number: number): string {
    return this.format('vote_success', [number]);
  }

  get voted(): string {
    return this.text('voted');
  }

  get voted_next(): string {
    return this.text('voted_next');
  }

  get wallet(): string {
    return this.text('wallet');
  }

  get wallet_connect(): string {
    return this.text('wallet_connect');
  }

  get welcome_refuse(): string {
    return this.text('welcome_refuse');
  }

  get welcome_submit(): string {
    return this.text('welcome_submit');
  }

  get workplace(): string {
    return this.text('workplace');
  }

  get xAccount(): string {
    return this.text('xAccount');
  }

  get x_followers(): string {
    return this.text('x_followers');
  }

  get x_follows(): string {
    return this.text('x_follows');
  }

  get x_head_title(): string {
    return this.text('x_head_title');
  }

  get x_hot_project(): string {
    return this.text('x_hot_project');
  }

  get x_influence(): string {
    return this.text('x_influence');
  }

  get x_newest_event(): string {
    return this.text('x_newest_event');
  }

  get x_unfollowers(): string {
    return this.text('x_unfollowers');
  }

  get x_unfollows(): string {
    return this.text('x_unfollows');
  }

  get xdata(): string {
    return this.text('xdata');
  }

  get yq_code(): string {
    return this.text('yq_code');
  }

  get yq_hint(): string {
    return this.text('yq_hint');
  }

  get yqm(): string {
    return this.text('yqm');
  }

  get yy_in_operation(): string {
    return this.text('yy_in_operation');
  }

  get yy_live_in_internet(): string {
    return this.text('yy_live_in_internet');
  }

  get yy_plan_in_internet(): string {
    return this.text('yy_plan_in_internet');
  }

  get yy_stop(): string {
    return this.text('yy_stop');
  }

  get yy_test_in_internet(): string {
    return this.text('yy_test_in_internet');
  }
}
