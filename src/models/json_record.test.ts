/*
 * Checks the JSON form of the record classes from one table. A row of `writers` holds a class
 * name, a factory that builds the record with no more than its constructor needs, and the keys
 * expected from `toJson`. `describe.each` turns each row into two tests: the first compares the
 * keys and their order, the second the values. The name ties the tables together, since it is also
 * the key under which `alwaysPresent` lists the fields that must not be null. The second test also
 * sends the record through `JSON.stringify`, which reaches `toJson` by way of the inherited
 * `toJSON`.
 */
import type { JsonRecord } from './json_record';
import { AllowanceCheck } from './allowance_check';
import { Banner } from './banner';
import { BannerWrapper } from './banner_wrapper';
import { Chat } from './chat';
import { City } from './city';
import { CityWrapper } from './city_wrapper';
import { Comment } from './comment';
import { CommentPageWrapper } from './comment_page_wrapper';
import { CommentWrapper } from './comment_wrapper';
import { Compliances } from './compliances';
import { Creator } from './creator';
import { Favorite } from './favorite';
import { FavoritePageWrapper } from './favorite_page_wrapper';
import { FavoriteWrapper } from './favorite_wrapper';
import { Feed } from './feed';
import { FeedPageWrapper } from './feed_page_wrapper';
import { FeedWrapper } from './feed_wrapper';
import { Guide } from './guide';
import { GuideWrapper } from './guide_wrapper';
import { LoginRequest } from './login_request';
import { Menu } from './menu';
import { MenuWrapper } from './menu_wrapper';
import { News } from './news';
import { NewsPageWrapper } from './news_page_wrapper';
import { NewsWrapper } from './news_wrapper';
import { NotificationData } from './notification_data';
import { NotificationModel } from './notification_model';
import { NotificationPageWrapper } from './notification_page_wrapper';
import { Podcast } from './podcast';
import { PodcastChannel } from './podcast_channel';
import { PodcastChannelPageWrapper } from './podcast_channel_page_wrapper';
import { PodcastChannelWrapper } from './podcast_channel_wrapper';
import { PodcastPageWrapper } from './podcast_page_wrapper';
import { PodcastWrapper } from './podcast_wrapper';
import { PopUp } from './pop_up';
import { PopUpWrapper } from './pop_up_wrapper';
import { PreviousUserRequest } from './previous_user_request';
import { Product } from './product';
import { ProductCategory } from './product_category';
import { ProductCategoryValue } from './product_category_value';
import { ProductCategoryWrapper } from './product_category_wrapper';
import { ProductPageWrapper } from './product_page_wrapper';
import { ProductTranslation } from './product_translation';
import { ProductWrapper } from './product_wrapper';
import { ProductWrapperWithPage } from './product_wrapper_with_page';
import { PubMedData } from './pub_med_data';
import { PubMedWrapper } from './pub_med_wrapper';
import { RegisterRequest } from './register_request';
import { Search } from './search';
import { SearchWrapper } from './search_wrapper';
import { Slide } from './slide';
import { SlideWrapper } from './slide_wrapper';
import { SocialMedia } from './social_media';
import { SocialMediaWrapper } from './social_media_wrapper';
import { Option } from './survey/option';
import { Pivot } from './survey/pivot';
import { Question } from './survey/question';
import { QuestionAnswer } from './survey/question_answer';
import { QuestionUserAnswer } from './survey/question_user_answer';
import { Survey } from './survey/survey';
import { SurveyData } from './survey/survey_data';
import { SurveyFromUserWrapper } from './survey/survey_from_user_wrapper';
import { SurveyUserAnswer } from './survey/survey_user_answer';
import { SurveyWrapper } from './survey/survey_wrapper';
import { Translation } from './survey/translation';
import { Tag } from './tag';
import { TagTranslation } from './tag_translation';
import { Thread } from './thread';
import { TitleWrapper } from './title_wrapper';
import { Tool } from './tool';
import { ToolPageWrapper } from './tool_page_wrapper';
import { ToolWrapper } from './tool_wrapper';
import { University } from './university';
import { UniversityWrapper } from './university_wrapper';
import { User } from './user';
import { UserWrapper } from './user_wrapper';
import { VademecumResult } from './vademecum_result';
import { ValidationCodes } from './validation_codes';
import { Video } from './video';
import { VideoChannel } from './video_channel';
import { VideoChannelPageWrapper } from './video_channel_page_wrapper';
import { VideoChannelWrapper } from './video_channel_wrapper';
import { VideoPageWrapper } from './video_page_wrapper';
import { VideoWrapper } from './video_wrapper';
import { Workplace } from './workplace';
import { WorkplaceWrapper } from './workplace_wrapper';

/**
 * Builds a new record on each call, so the Compliances row and the RegisterRequest row, which
 * nests one, never share an instance. The five zeros count as written values, because the test
 * below filters on null and not on truthiness; that is why `alwaysPresent` lists all five
 * Compliances keys. The order of the arguments here mirrors the order expected on output, with sms
 * before email, while the ValidationCodes row expects email before sms, so the two key lists can't
 * be copied from one another.
 */
const noConsent = () => new Compliances({ personalData: 0, personalDataAbroad: 0, gsm: 0, sms: 0, email: 0 });

/** Keys written even for a record built empty: required fields, never null. */
const alwaysPresent: Record<string, string[]> = {
  Compliances: ['personal_data', 'personal_data_abroad', 'gsm', 'sms', 'email'],
  LoginRequest: ['client_id'],
  QuestionAnswer: ['answer_body'],
  RegisterRequest: ['compliances', 'validation_codes'],
  SurveyUserAnswer: ['questions'],
  VademecumResult: ['products', 'diseases', 'nutritions', 'symptoms'],
  VideoChannelWrapper: ['data'],
};

/** Every writer with the keys it must write, in their order. */
const writers: [string, () => JsonRecord, string[]][] = [
  [AllowanceCheck.name, () => new AllowanceCheck(), ['email', 'phone', 'hospital_id', 'firstname', 'lastname', 'gln_no']],
  [Banner.name, () => new Banner(), ['id', 'title', 'collection_name', 'redirect_url', 'is_active', 'image_url']],
  [BannerWrapper.name, () => new BannerWrapper(), ['is_success', 'message', 'data']],
  [Chat.name, () => new Chat(), ['id', 'thread_id', 'user_id', 'user', 'body', 'created_at', 'type']],
  [City.name, () => new City(), ['id', 'name', 'country_id']],
  [CityWrapper.name, () => new CityWrapper(), ['is_success', 'message', 'data']],
  [Comment.name, () => new Comment(), ['id', 'title', 'body', 'commentable_id', 'commentable_type', 'creator_id', 'creator', 'creator_type', 'is_approved', 'created_at', 'created_at_formatted']],
  [CommentPageWrapper.name, () => new CommentPageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [CommentWrapper.name, () => new CommentWrapper(), ['is_success', 'message', 'data']],
  [Compliances.name, () => noConsent(), ['personal_data', 'personal_data_abroad', 'gsm', 'sms', 'email']],
  [Creator.name, () => new Creator(), ['id', 'university_id', 'hospital_id', 'pharmacy_id', 'pharmacy_role', 'is_mertow_data_synced', 'is_mertow_missing', 'mertow_id', 'dolvane_id', 'firstname', 'lastname', 'email', 'slug', 'identity_number', 'title_id', 'ref_id', 'referred_by', 'dob', 'gender', 'avatar', 'city_id', 'phone', 'bio', 'email_verified_at', 'banned_at', 'has_email_subscription', 'has_notification_subscription', 'is_active', 'locale', 'is_approved', 'created_at', 'updated_at', 'deleted_at', 'uni_start_end_year', 'job_start_end_year', 'job_position', 'avatar_url', 'meta']],
  [Favorite.name, () => new Favorite(), ['id', 'type', 'title', 'view_count', 'read_time', 'thumbnail', 'publish_on', 'created_at']],
  [FavoritePageWrapper.name, () => new FavoritePageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [FavoriteWrapper.name, () => new FavoriteWrapper(), ['is_success', 'message', 'data']],
  [Feed.name, () => new Feed(), ['id', 'type', 'title', 'view_count', 'read_time', 'thumbnail', 'publish_on', 'created_at', 'redirect_url']],
  [FeedPageWrapper.name, () => new FeedPageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [FeedWrapper.name, () => new FeedWrapper(), ['is_success', 'message', 'data']],
  [Guide.name, () => new Guide(), ['id', 'disease', 'description', 'pdf', 'journal', 'created_at']],
  [GuideWrapper.name, () => new GuideWrapper(), ['is_success', 'message', 'data']],
  [LoginRequest.name, () => new LoginRequest({ clientId: 2 }), ['username', 'password', 'client_id', 'client_secret', 'grant_type', 'refresh_token']],
  [Menu.name, () => new Menu(), ['name', 'route', 'icon']],
  [MenuWrapper.name, () => new MenuWrapper(), ['is_success', 'message', 'data']],
  [News.name, () => new News(), ['id', 'title', 'subtitle', 'slug', 'url', 'summary', 'references', 'content', 'image_url', 'read_time', 'is_favorited', 'is_liked', 'like_count', 'created_at', 'publish_on', 'tags', 'redirect_url']],
  [NewsPageWrapper.name, () => new NewsPageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [NewsWrapper.name, () => new NewsWrapper(), ['is_success', 'message', 'data']],
  [NotificationData.name, () => new NotificationData(), ['image_url', 'body', 'related_type', 'related_id']],
  [NotificationModel.name, () => new NotificationModel(), ['id', 'type', 'notifiable_type', 'notifiable_id', 'data', 'read_at', 'created_at', 'updated_at', 'human_readable_created_at']],
  [NotificationPageWrapper.name, () => new NotificationPageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [Option.name, () => new Option(), ['id', 'question_id', 'order_column', 'is_correct', 'is_active', 'created_at', 'updated_at', 'deleted_at', 'title', 'value', 'slug', 'translations']],
  [Pivot.name, () => new Pivot(), ['questionable_id', 'question_id', 'questionable_type']],
  [Podcast.name, () => new Podcast(), ['id', 'channel_id', 'title', 'slug', 'description', 'duration', 'listen_count', 'is_active', 'created_at', 'publish_on', 'publish_off', 'file_url', 'thumbnail', 'channel']],
  [PodcastChannel.name, () => new PodcastChannel(), ['id', 'title', 'slug', 'description', 'thumbnail', 'podcast_count', 'is_subscribed']],
  [PodcastChannelPageWrapper.name, () => new PodcastChannelPageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [PodcastChannelWrapper.name, () => new PodcastChannelWrapper(), ['is_success', 'message', 'data']],
  [PodcastPageWrapper.name, () => new PodcastPageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [PodcastWrapper.name, () => new PodcastWrapper(), ['is_success', 'message', 'data']],
  [PopUp.name, () => new PopUp(), ['id', 'type', 'locale', 'title', 'content', 'cta_text', 'show_on_url', 'target_url', 'image_url', 'children', 'parent_id', 'group']],
  [PopUpWrapper.name, () => new PopUpWrapper(), ['is_success', 'message', 'data']],
  [PreviousUserRequest.name, () => new PreviousUserRequest(), ['id', 'user_id', 'link', 'created_at']],
  [Product.name, () => new Product(), ['id', 'category_id', 'user_id', 'slug', 'translations', 'created_at', 'updated_at', 'name', 'endikasyon', 'form', 'etken_madde', 'etken_madde_miktari', 'ticari_sekil', 'instruction_pdf', 'info_pdf', 'image', 'is_active']],
  [ProductCategory.name, () => new ProductCategory(), ['data', 'children']],
  [ProductCategoryValue.name, () => new ProductCategoryValue(), ['id', 'category_id', 'locale', 'name', 'slug', 'created_at', 'updated_at']],
  [ProductCategoryWrapper.name, () => new ProductCategoryWrapper(), ['is_success', 'message', 'data']],
  [ProductPageWrapper.name, () => new ProductPageWrapper(), ['total', 'per_page', 'current_page', 'last_page', 'next_page_url', 'prev_page_url', 'from', 'to', 'data']],
  [ProductTranslation.name, () => new ProductTranslation(), ['id', 'product_id', 'locale', 'name', 'slug', 'endikasyon', 'form', 'etken_madde', 'etken_madde_miktari', 'ticari_sekil', 'image', 'instruction_pdf', 'info_pdf', 'is_active', 'created_at', 'updated_at']],
  [ProductWrapper.name, () => new ProductWrapper(), ['is_success', 'message', 'data']],
  [ProductWrapperWithPage.name, () => new ProductWrapperWithPage(), ['is_success', 'message', 'data']],
  [PubMedData.name, () => new PubMedData(), ['can_make_new_request', 'last_month_request_count', 'previous_user_requests']],
  [PubMedWrapper.name, () => new PubMedWrapper(), ['is_success', 'message', 'data']],
  [Question.name, () => new Question(), ['id', 'type', 'has_other_option', 'is_active', 'order_column', 'created_at', 'updated_at', 'deleted_at', 'image_url', 'title', 'description', 'slug', 'pivot', 'options', 'translations']],
  [QuestionAnswer.name, () => new QuestionAnswer({ answerBody: '' }), ['question_id', 'answer_body']],
  [QuestionUserAnswer.name, () => new QuestionUserAnswer(), ['id', 'user_id', 'category_id', 'question_id', 'option_id', 'has_metas', 'answer_body', 'created_at']],
  [RegisterRequest.name, () => new RegisterRequest({ compliances: noConsent(), validationCodes: new ValidationCodes() }), ['firstname', 'lastname', 'email', 'phone', 'gln_no', 'pharmacy_name', 'city_id', 'password', 'password_confirmation', 'title_id', 'hospital_id', 'university_id', 'compliances', 'validation_codes']],
  [Search.name, () => new Search(), ['videos', 'video_categories', 'podcasts', 'podcast_channels', 'posts', 'calculations']],
  [SearchWrapper.name, () => new SearchWrapper(), ['is_success', 'message', 'data']],
  [Slide.name, () => new Slide(), ['id', 'title', 'subtitle', 'content', 'parent_id', 'parent_type', 'url', 'group', 'target_id', 'target_type', 'target_url', 'created_at', 'updated_at']],
  [SlideWrapper.name, () => new SlideWrapper(), ['is_success', 'message', 'data']],
  [SocialMedia.name, () => new SocialMedia(), ['id', 'type', 'title', 'slug', 'description', 'url', 'is_active', 'created_at']],
  [SocialMediaWrapper.name, () => new SocialMediaWrapper(), ['is_success', 'message', 'data']],
  [Survey.name, () => new Survey(), ['id', 'title', 'description', 'publish_on', 'publish_off', 'questions']],
  [SurveyData.name, () => new SurveyData(), ['survey', 'questionIds', 'questionUserAnswers']],
  [SurveyFromUserWrapper.name, () => new SurveyFromUserWrapper(), ['is_success', 'message', 'data']],
  [SurveyUserAnswer.name, () => new SurveyUserAnswer(), ['questions']],
  [SurveyWrapper.name, () => new SurveyWrapper(), ['is_success', 'message', 'data']],
  [Tag.name, () => new Tag(), ['id', 'name', 'slug', 'type']],
  [TagTranslation.name, () => new TagTranslation(), ['en', 'tr']],
  [Thread.name, () => new Thread(), ['id', 'subject', 'slug', 'description', 'is_private', 'is_attended', 'member_count', 'message_count', 'image_url', 'last_message', 'last_message_user_id', 'last_message_user', 'participants', 'chat_provider_reference_key', 'created_at', 'updated_at', 'chat_status', 'emoji_enable', 'text_limit', 'is_group']],
  [TitleWrapper.name, () => new TitleWrapper(), ['is_success', 'message', 'data']],
  [Tool.name, () => new Tool(), ['title', 'subtitle', 'route', 'icon']],
  [ToolPageWrapper.name, () => new ToolPageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [ToolWrapper.name, () => new ToolWrapper(), ['is_success', 'message', 'data']],
  [Translation.name, () => new Translation(), ['id', 'option_id', 'locale', 'title', 'value', 'is_active', 'created_at', 'updated_at', 'deleted_at', 'slug', 'question_id', 'description']],
  [University.name, () => new University(), ['id', 'name', 'city_id']],
  [UniversityWrapper.name, () => new UniversityWrapper(), ['is_success', 'message', 'data']],
  [User.name, () => new User(), ['id', 'university_id', 'hospital_id', 'firstname', 'lastname', 'email', 'slug', 'identity_number', 'is_active', 'is_approved', 'pharmacy_id', 'pharmacy_role', 'bio', 'phone', 'city_id', 'gender', 'dob', 'mertow_id', 'dolvane_id', 'is_mertow_missing', 'is_mertow_data_synced', 'referred_by', 'ref_id', 'title_id', 'job_start_end_year', 'uni_start_end_year', 'job_position']],
  [UserWrapper.name, () => new UserWrapper(), ['is_success', 'message', 'data']],
  [VademecumResult.name, () => new VademecumResult(), ['gender', 'pregnancyDate', 'pregnancyProbability', 'breastFeeding', 'postpartumPeriod', 'birthdate', 'height', 'weight', 'smokingHabit', 'drugHabit', 'contactLensUsage', 'saltFreeDiet', 'electroshockTherapy', 'bloodDonation', 'bloodType', 'products', 'diseases', 'nutritions', 'symptoms']],
  [ValidationCodes.name, () => new ValidationCodes(), ['personal_data', 'personal_data_abroad', 'gsm', 'email', 'sms']],
  [Video.name, () => new Video(), ['id', 'category_id', 'title', 'slug', 'description', 'url', 'file_url', 'provider_name', 'thumbnail', 'duration', 'is_favorited', 'is_liked', 'publish_on', 'created_at', 'watch_count', 'view_count', 'like_count', 'category', 'next_video_id', 'previous_video_id', 'tags']],
  [VideoChannel.name, () => new VideoChannel(), ['id', 'title', 'slug', 'description', 'type', 'user_id', 'is_special', 'thumbnail', 'video_count', 'is_subscribed']],
  [VideoChannelPageWrapper.name, () => new VideoChannelPageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [VideoChannelWrapper.name, () => new VideoChannelWrapper(), ['is_success', 'message', 'data']],
  [VideoPageWrapper.name, () => new VideoPageWrapper(), ['total', 'last_page', 'items', 'per_page', 'current_page']],
  [VideoWrapper.name, () => new VideoWrapper(), ['is_success', 'message', 'data']],
  [Workplace.name, () => new Workplace(), ['id', 'name', 'mertow_unit_id']],
  [WorkplaceWrapper.name, () => new WorkplaceWrapper(), ['is_success', 'message', 'data']],
];

// The three members of a row arrive as `name`, `make` and `keys`, and `%s` puts the name in the
// title. Factories are passed uncalled, so a constructor that throws fails the tests of its own
// row and leaves the other rows to run. The name comes from the class at run time but is typed by
// hand in `alwaysPresent`: after a class is renamed, its entry there must be renamed too, or the
// lookup finds nothing and the second test expects all nulls.
describe.each(writers)('%s.toJson', (name, make, keys) => {
  // Order matters as much as presence here, because `toEqual` compares arrays position by
  // position. For Menu the list must be exactly name, route, icon: a missing key, an extra key or
  // two swapped keys each fail. A field added to a record's `toJson` therefore has to be added to
  // its row at the same place.
  it('writes every key in order', () => {
    // `Object.keys` gives string keys in the order they were inserted, which for these names is
    // the order of the literal in `toJson`; only integer-like names would be moved to the front.
    // It also lists a key whose value is undefined, so a writer that forgets `?? null` still
    // passes this check and is caught by the next test instead.
    expect(Object.keys(make().toJson())).toEqual(keys);
  });

  // Null and undefined part ways in JSON text: a null member is written, an undefined one is
  // dropped from the object. An absent field must therefore be turned into null by the writer
  // itself, or its key vanishes from the request body although `toJson` seems to hold it. The test
  // looks at the plain object first and at the text afterwards.
  it('writes the absent fields as null, and goes through JSON.stringify the same way', () => {
    // The instance is kept in a variable because both forms are needed at the end: the record
    // itself goes to `JSON.stringify`, and the object its `toJson` returned is the one it is
    // compared with. Using a single record for both means that a difference in the text can only
    // come from the writing, not from two records built differently.
    const record = make();
    // For a Menu built empty this is name, route and icon, all null. For the LoginRequest row,
    // built with a `clientId` of 2, it is six keys of which only `client_id` holds a value, since
    // the constructor requires that one and the other five fall back to null.
    const written = record.toJson();
    // The comparison is strict, so whatever is not exactly null stays in the list: a zero, an
    // empty list and also undefined. Keeping undefined is what exposes a writer without its `??
    // null`, as the key then turns up where none is expected. `filter` keeps the order of the
    // keys, so an entry of `alwaysPresent` has to name its keys in the order they are written, not
    // merely the right set of them.
    const nonNull = Object.keys(written).filter((key) => written[key] !== null);
    // A class without an entry looks up undefined, though the type of `alwaysPresent` promises an
    // array, and the fallback turns that into an empty list: every key must then be null. Menu
    // takes this path, while LoginRequest must give exactly `client_id`. The check works both
    // ways, so a listed key that comes out as null fails too. VideoChannelWrapper shows why
    // entries are needed per class: its `data` is written even when built empty, where the other
    // wrappers in the table give null.
    expect(nonNull).toEqual(alwaysPresent[name] ?? []);
    // `JSON.stringify` calls `toJSON` on the record, which JsonRecord forwards to `toJson`, so
    // both sides must give the same text, character for character and in the same key order. For
    // an empty Menu that is `{"name":null,"route":null,"icon":null}`. Without the inherited method
    // the left side would serialize the instance's own fields: the Menu would shrink to `{}`, and
    // the LoginRequest would carry `clientId` in place of `client_id`. A subclass that overrides
    // `toJSON` with another form fails here as well.
    expect(JSON.stringify(record)).toBe(JSON.stringify(written));
  });
});
