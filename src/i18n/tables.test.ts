/*
 * Holds six language tables to one hand-written key list and to exact sample texts. The published
 * keys and the app's own are merged into one sorted list, against which the tables' keys are
 * compared; for Korean a fixed list of gaps is taken out first. The tables are built once, as the
 * module loads, and shared by the tests, which look them up by locale name through small helpers
 * and ask for a plain text or a message filled with arguments. Later blocks check the shape of
 * certain texts, such as marker order and separators, and then literal wordings.
 */
import { describe, expect, it } from 'vitest';

import { markerArgs } from '@/test/textArgs';

import type { MessageLookupByLibrary } from './MessageLookupByLibrary';
import { MessageLookup as English } from './messages_en';
import { MessageLookup as Japanese } from './messages_ja';
import { MessageLookup as Korean } from './messages_ko';
import { MessageLookup as Vietnamese } from './messages_vi';
import { MessageLookup as SimplifiedChinese } from './messages_zh';
import { MessageLookup as TraditionalChinese } from './messages_zh_Hant';
import { formattedKeys, type FormattedKey, type MessageArgs, type PlainKey } from './textKeys';

// The published key list, written out independently of the tables so that a key lost or renamed
// in a table (or in the type that checks the tables) shows up here.
const publishedKeys = `
  Influence_x_index X about_bottom_content activity_archives add_eval_project add_project
  add_token_chart address all all_address all_comments allocation allocation_details alumni_archives
  amount amount_number applyNow archives archives_name_hint archives_public_content area author
  author_not_null bcct bearish belong_album benefits bind bind_failed bind_success binding_content
  binding_title browser_file bullish business_email business_tg camera cancel cap change_binding chart
  cir_supply circulation clear code_not_null comment_hint comment_tips comments community company
  companyProfile compare confirm_wallet confirmed connection contact contact_title_sheet contact_us
  contract_address cooperate copy_link copy_toast cover cover_not_null create_account_sub_title
  create_account_title create_archives create_new_account daily_unlock dark_mode date dateTimeTip
  day_ago day_unlock delete delete_comment delete_post delete_success des_not_null detail discord
  dispose_account dispose_content dispose_submit dollar doubt_tips download_fail
  earn_through_activities ecosystem_length ecosystem_map edit_success email email_error_toast
  email_hint email_not_null email_not_null_toast end_date end_time establishment_time
  eval_chart_switch eval_title exchange_s exchanged_wallet fac_his fac_round fac_status fdv
  feed_content_hint feed_des_hint feed_success first_post_success flt_count follow
  follow_dynamic_title follow_list follow_toast followed followers followers_rank followers_value
  following forgot_pass forgot_pass_sub_title forgot_pass_title forward forward_success founded
  funding_rounds fundraising fundraising_date gallery go_share google_login gzjl hide high_price
  holding holding_token home home_tab_cs home_tab_hot home_tab_j home_tab_new_inclusion
  home_tab_new_token home_tab_s home_tab_zw hot hot_index hot_men hot_tag hot_tips hot_value
  hot_x_index hour_ago in_notification influence_index influence_tips install intd_hint intd_not_null
  introduction invest invest_company investor investor_rounds investors issue_coins issue_date jobDesc
  jobDetails jobRquire jybj kfs language last_3_mouth last_mouth last_week lc_chart_title lead
  linear_lock linear_tips linkedIn live_cs_value live_value location lock_progress_des locked
  login_sub_title login_title logout low_price lt_count m_event major_unlocks market max_account max_m
  max_supply mc mc_rank medium members_num mgs min_account min_ago min_m month more moreJobs
  more_feature more_lock_info more_three_project mutual_follows my_archives my_point name
  name_not_null nav_fundraising new_connections new_finance new_followers new_following new_txt
  new_update_time newest_version news news_important news_justTitle news_title next_unlock
  next_unlock_date nick_hint nick_name no_account no_comment no_data no_result no_reward
  no_search_result not_supply_server now null_data on_chain_have_tab on_chain_tab one_day ongoing
  only_cliff only_k_line only_three_account open_notification open_notification_content
  operational_status option_not_on option_on org org_detail_combination_kt_count org_detail_ct1y
  org_detail_ct_history org_detail_kt_count org_investment original otp_hint otp_send otp_title
  out_finance overwrite pa pass_error pass_not_null pass_not_null_toast pass_same_toast password
  past_activities people person_top_X please_input_keyword point_detail points_activity portfolio
  portrait position post postTitle post_success price progress project project_feel project_name
  project_update public qr_row_content qr_row_title quick_open quor_vane qxzz rank rank_changed
  read_more recent_joinees recent_kt recent_resignations recent_unlock recruiting recruitment
  redemption regional_licenses regist_content register releaseTime renewal reply reply_success report
  report_reason reset_all reset_password risk_bar risk_btn risk_content risk_title risk_warning rounds
  same_project_title save_fail save_local save_success screen search search_hint search_history
  search_result see_all select_language select_tips setting sg share share_success share_text sign_in
  single_chain skill skip soon source st start_date start_date_not_null start_downloading sub_archives
  submit submit_feedback submit_password supply_value tag tags team tg time_period tips today
  today_voted token token_issued token_not_issued token_price token_status token_unlocking
  token_unlocking_tab top_company top_followers top_school total_balance total_fac total_supply
  total_value trade_tracking trading_volume translate translate_radio trend_ecosystem twitter_detail
  twitter_index tzbt un_follow_toast unissued_coins unlimited unlock_cap unlock_count unlock_date
  unlock_events unlock_percent unlock_ratio unlock_schedule unlocked unlocked_progress untracked
  upcoming upcoming_unlock upd_archives upd_submit update_now update_on valuation value_day
  value_investor value_project vct vct_text verify verify_password version view_all view_fac_info
  volume volume_24 vote vote_count vote_success voted voted_next wallet wallet_connect welcome_refuse
  welcome_submit workplace xAccount x_followers x_follows x_head_title x_hot_project x_influence
  x_newest_event x_unfollowers x_unfollows xdata yq_code yq_hint yqm yy_in_operation
  yy_live_in_internet yy_plan_in_internet yy_stop yy_test_in_internet
`
  .trim()
  .split(/\s+/);

// Texts the app adds for views of its own that no published key fits (the page that failed to load,
// the page of an unknown path), in every language.
const appKeys = [
  'page_error_line',
  'page_error_title',
  'retry',
  'page_not_found',
  'page_not_found_content',
  // The comment box's icon buttons, the emoji panel's tabs and the refusals of picked files.
  'comment_edit',
  'comment_emoji',
  'comment_image',
  'comment_image_open',
  'comment_image_remove',
  'comment_like',
  'emoji_activity',
  'emoji_flags',
  'emoji_foods',
  'emoji_nature',
  'emoji_no_recent',
  'emoji_objects',
  'emoji_people',
  'emoji_places',
  'emoji_recent',
  'emoji_skin',
  'emoji_symbols',
  'image_refused_size',
  'image_refused_type',
];
/**
 * Sorted by code unit, so capitals come first: "Influence_x_index" and "X" stand before
 * "about_bottom_content". The English test sorts with the same comparator, and the two must stay
 * alike because it compares arrays position by position.
 */
const allKeys = [...publishedKeys, ...appKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * Written as one block of words and cut at whitespace. The trim has to come before the split, or
 * the line breaks at both ends would add an empty string as first and last key and the count of 44
 * would be off.
 */
const keysMissingInKorean = `
  unlimited unlock_cap unlock_count unlock_date unlock_events unlock_percent unlock_ratio
  unlock_schedule unlocked unlocked_progress untracked upcoming upcoming_unlock upd_archives
  upd_submit update_now valuation value_day value_investor value_project vct vct_text verify
  verify_password version view_all view_fac_info volume_24 vote vote_count wallet wallet_connect
  welcome_refuse welcome_submit x_hot_project x_influence yq_code yq_hint yqm yy_in_operation
  yy_live_in_internet yy_plan_in_internet yy_stop yy_test_in_internet
`
  .trim()
  .split(/\s+/);

/**
 * The property names serve as the test titles and as the name argument of the helpers below. A
 * table added here joins the tests that run over the names, but the lists of languages written out
 * in two other tests need the new name by hand.
 */
const tables: Record<string, MessageLookupByLibrary> = {
  en: new English(),
  ja: new Japanese(),
  ko: new Korean(),
  vi: new Vietnamese(),
  zh: new SimplifiedChinese(),
  zh_Hant: new TraditionalChinese(),
};
/**
 * Read while the tests are being collected, since it.each needs its rows at that point; the tables
 * therefore have to exist at module level and not in a beforeAll.
 */
const names = Object.keys(tables);

/**
 * Throws on an unknown name instead of passing undefined on. Undefined is a valid result for a
 * text a table lacks, so a misspelled locale could otherwise pass for a missing message.
 */
function table(name: string): MessageLookupByLibrary {
  const found = tables[name];
  if (!found) throw new Error(`no table ${name}`);
  return found;
}

/**
 * PlainKey keeps messages that take arguments out at compile time; those go through format.
 */
function text(name: string, key: PlainKey): string | undefined {
  return table(name).text(key);
}

/**
 * K ties the arguments to the key, so "search_result" accepts a number and a word, in that order,
 * and nothing else. The rest parameter gathers them into the single tuple that the table's format
 * takes. Undefined means the table has no such message, as with "vote_count" in Korean.
 */
function format<K extends FormattedKey>(name: string, key: K, ...args: MessageArgs[K]): string | undefined {
  return table(name).format(key, args);
}

/**
 * Splitting at n matches leaves n + 1 pieces: "a|b" cut at "|" gives 2 pieces, so 1 match. The
 * needle must not be empty, because an empty separator cuts between characters and the result
 * would no longer be a count of matches.
 */
const occurrences = (haystack: string, needle: string): number => haystack.split(needle).length - 1;

describe('the text tables', () => {
  it("English holds exactly the published keys and the app's own", () => {
    // The order of keys within the table is of no interest here, so it is sorted away. Comparing
    // arrays instead of sets keeps duplicates visible: a key listed twice on one side only makes
    // the lengths differ.
    const keys = table('en').keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // Guards the list itself. A key deleted from both the list and the table would still compare
    // equal below, but it changes this count. The app's 24 keys are not included; with them the
    // whole is 469.
    expect(publishedKeys).toHaveLength(445);
    expect(keys).toEqual(allKeys);
  });

  // Korean is left out because its table is shorter, and has its own test below.
  it.each(['ja', 'vi', 'zh', 'zh_Hant'])('%s holds exactly the English keys', (name) => {
    // Sets ignore the order of the keys, so a table may list them in its own sequence; a key too
    // few or too many still fails.
    expect(new Set(table(name).keys)).toEqual(new Set(allKeys));
  });

  it('Korean holds every English key but the 44 that show in English', () => {
    const korean = new Set(table('ko').keys);
    // Pins the size of the hand-written list, so that adding or dropping a gap is a deliberate
    // change in two places.
    expect(keysMissingInKorean).toHaveLength(44);
    // Filtering down to an empty array makes a failure print just the keys that are in the table
    // although they are listed as gaps.
    expect(keysMissingInKorean.filter((key) => korean.has(key))).toEqual([]);
    // Works in both directions: a further key lost from Korean fails, and so does a gap that gets
    // translated while it is still listed. With 469 keys in all and 44 gaps, 425 remain.
    expect(korean).toEqual(new Set(allKeys.filter((key) => !keysMissingInKorean.includes(key))));
    // Some of the gaps, "vote_count" among them, are messages with arguments, so Korean holds only
    // part of formattedKeys.
    expect(formattedKeys.filter((key) => korean.has(key))).toHaveLength(21);
  });

  it.each(names)('%s has no empty text and puts every argument of a message in, once', (name) => {
    const lookup = table(name);
    // Runs over the table's own keys, not the full list, so the Korean gaps are not looked up.
    for (const key of lookup.keys) {
      // Messages with arguments are left to the second loop, which fills them in. The cast is
      // needed because includes on a list of literal keys does not accept an arbitrary string.
      if ((formattedKeys as readonly string[]).includes(key)) continue;
      // One test covers a whole table, so the key is passed as the message that tells which entry
      // failed.
      expect(lookup.text(key as PlainKey), key).not.toBe('');
    }
    for (const key of formattedKeys) {
      // Widened to a plain array, because the tuples differ from key to key and the loop below
      // treats their elements alike.
      const args: readonly (string | number)[] = markerArgs[key];
      const result = format(name, key, ...markerArgs[key]);
      // A table without this message has nothing to check; whether the gap is allowed is decided
      // by the key tests above.
      if (result === undefined) continue;
      // Exactly one match rules out both a dropped argument and a repeated one. It works only
      // while no marker of a message is contained in another of its markers or in the wording
      // around them, since that would count as a second match.
      for (const arg of args) expect(occurrences(result, String(arg)), `${key} ${arg}`).toBe(1);
      // Requires wording around the arguments, not just the arguments run together. The English
      // "dollar" with "5" gives "$5", and 2 characters exceed 1.
      expect(result.length, key).toBeGreaterThan(args.map(String).join('').length);
    }
  });

  it.each(names)('%s puts the terms marker before the privacy marker, so the register page can cut it', (name) => {
    // A missing message becomes an empty string, in which the count is 0, so the next check fails
    // with a readable number.
    const result = format(name, 'regist_content', 'okoko', 'slslsl') ?? '';
    expect(occurrences(result, 'okoko')).toBe(1);
    expect(occurrences(result, 'slslsl')).toBe(1);
    // Meaningful only after the two counts: indexOf gives -1 for a marker that is absent, and -1
    // would count as standing before the other one.
    expect(result.indexOf('okoko')).toBeLessThan(result.indexOf('slslsl'));
  });

  it.each(names)('%s splits the about-page links at a single "|" into two titles', (name) => {
    // A missing text falls back to an empty string, which splits into one part and so fails the
    // length check instead of throwing.
    const parts = (text(name, 'about_bottom_content') ?? '').split('|');
    expect(parts).toHaveLength(2);
    // Trimmed first, so a title made of blanks alone is refused as well.
    expect(parts.every((part) => part.trim() !== '')).toBe(true);
  });
});

describe('messages with arguments', () => {
  // The format calls run while this table of rows is built, before any of its tests starts, so an
  // exception in one of them stops the file and not a single case. Arguments keep the order of the
  // message's signature wherever the wording puts them: 7 and "btc" are passed alike to English,
  // which shows the count first, and to Chinese, which shows the keyword first.
  it.each<[string, string | undefined, string | undefined]>([
    ['en trading volume', format('en', 'trading_volume', '24h'), 'Trading Volume (24h)'],
    ['en minutes', format('en', 'min_ago', 5), '5 minutes ago'],
    ['en one day, no plural form', format('en', 'day_ago', 1), '1 days ago'],
    ['en days', format('en', 'value_day', 3), '3 day'],
    ['en supporter, no ordinal', format('en', 'vote_success', 12), 'You are the 12 supporter.'],
    ['en contracts of an unnamed project', format('en', 'contact_title_sheet', '--', 2), '-- Contract Address (2)'],
    ['en search', format('en', 'search_result', 7, 'btc'), "Found 7 results for 'btc'."],
    ['en dollar', format('en', 'dollar', '5'), '$5'],
    [
      'en register terms',
      format('en', 'regist_content', 'okoko', 'slslsl'),
      'If you continue to use, it means that you agree to the okoko and slslsl of Quorvane.',
    ],
    ['zh search, keyword first', format('zh', 'search_result', 7, 'btc'), '为您找到与“btc”相关的 7 个结果。'],
    ['zh_Hant deadline', format('zh_Hant', 'end_time', '2025-01-02'), '確認截止時間： 2025-01-02'],
    [
      'ja search, keyword first',
      format('ja', 'search_result', 12, 'abc'),
      '「abc」に関連する12の結果が見つかりました。',
    ],
    ['ja supporter, blanks kept', format('ja', 'vote_success', 3), 'あなたは第 3 番目の支持者です。'],
    ['ja dollar', format('ja', 'dollar', '5'), '5 USD'],
    ['ja projects', format('ja', 'value_project', 7), '7アイテム'],
    ['ja trading volume', format('ja', 'trading_volume', '24h'), '取引量（24h）'],
    ['ko supporter', format('ko', 'vote_success', 3), '당신은 3번째 지지자입니다.'],
    ['ko deadline, leading blank kept', format('ko', 'end_time', 'x'), ' 확인 마감 시간: x'],
    ['ko has no vote count', format('ko', 'vote_count', 12), undefined],
    ['vi supply', format('vi', 'supply_value', '5%', '$1M'), '5% nguồn cung lưu hành ($1M)'],
  ])('%s', (_case, actual, expected) => {
    // Strict equality, so blanks, full-width brackets and punctuation count, and undefined matches
    // only undefined.
    expect(actual).toBe(expected);
  });
});

describe('plain texts kept exactly', () => {
  // The blanks at the end of some entries belong to the expected value, and trimming a table entry
  // would fail here. Wordings that are English in the Japanese and Vietnamese tables are pinned as
  // they stand, as is the different casing of "quor_vane" in English and Korean.
  it.each<[string, PlainKey, string]>([
    ['en', 'feed_success', 'Feedback Success！'],
    ['en', 'Influence_x_index', 'Influence Index on '],
    ['en', 'hot_x_index', 'Hot Index on '],
    ['en', 'person_top_X', 'Leading Figures on Crypto '],
    ['en', 'quor_vane', 'QuorVane'],
    ['en', 'not_supply_server', 'Sorry, our services are not available in your region at the moment.'],
    ['ja', 'month', 'month'],
    ['ja', 'X', 'x'],
    ['ja', 'xAccount', 'X アカウント'],
    ['ja', 'about_bottom_content', 'サービス契約|プライバシーポリシー'],
    ['ja', 'pass_error', 'パスワードには、文字や番号を含む8〜20文字が必要です'],
    ['vi', 'un_follow_toast', 'Hủy theo dõi '],
    ['vi', 'follow_toast', 'Theo dõi thành công '],
    ['vi', 'des_not_null', 'Description is required'],
    ['ko', 'quor_vane', 'quorvane'],
    ['zh_Hant', 'delete_success', '删除成功'],
  ])('%s %s', (name, key, expected) => {
    expect(text(name, key)).toBe(expected);
  });

  it.each(['en', 'ja', 'ko', 'vi', 'zh', 'zh_Hant'])('%s keeps the empty line of the deactivation notice', (name) => {
    const lines = (text(name, 'dispose_content') ?? '').split('\n');
    // Two line breaks give three parts, so the notice is one line, the gap and one more line; a
    // further break anywhere would fail.
    expect(lines).toHaveLength(3);
    // Must be truly empty: a line holding a blank would not match.
    expect(lines[1]).toBe('');
  });
});
