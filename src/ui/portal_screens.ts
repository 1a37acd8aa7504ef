// Every screen inside a portal, and the registration and password-reset screens that share their
// frames, pick lists and records, in one module that the route table loads lazily (on the web, one
// chunk prefetched when the first screen is idle). One chunk, not one per screen: the web export
// hoists code that two lazy chunks share into a chunk that index.html loads up front, so
// per-screen chunks would pull the shared cards and frames into the first load.
// A new portal screen is exported here and listed in the route table as `portal('X')`.
import { AppBarAudioPlayerPanel } from './components/audio_player/app_bar_audio_player_panel';
import { AudioPanelSlot } from './components/custom/audio_panel_slot';
import { provideFeedHolders } from '../cubits/feed_holders';

export { ForgotPasswordPages } from './screens/entry/forgot_password_pages';
export { RegisterPellomarScreen, RegisterScreen } from './screens/register/registration_screens';
export { HomeScreen } from './screens/home/home_screen';
export { MessageReport } from './pages/chat/message_report';
export { MessageSend } from './pages/chat/message_send';
export { MessagesDetail } from './pages/chat/messages_detail';
export { MessagesPage } from './pages/chat/messages_page';
export { ProfileDetail } from './pages/chat/profile_detail';
export { MedicineModule } from './pages/medicine/medicine_module';
export { PubMed } from './pages/pubmed/pub_med';
export { PodcastsPage } from './pages/podcast/podcasts_page';
export { PodcastsScreen } from './pages/podcast/podcasts_screen';
export { VideoChannelDetail } from './pages/video/video_channel_detail';
export { VideoDetail, VideoDetailLive } from './pages/video/video_pages';
export { NotificationsPage } from './pages/notifications/notifications_page';
export { ProfilePage } from './pages/profile/profile_page';
export { ProfilePasswordChangingPage } from './pages/profile/profile_password_changing_page';
export { SettingsPage } from './pages/settings/settings_page';
export { SurveyPage } from './pages/survey/survey_page';
export { AllContentsPage } from './pages/contents/all_contents_page';
export { GuidesPage } from './pages/contents/guides_page';
export { MeSubscriptions } from './pages/contents/me_subscriptions';
export { SavedContents } from './pages/contents/saved_contents';
export { TagContentsPage } from './pages/contents/tag_contents_page';
export { UlvoLibrary } from './pages/contents/ulvo_library';
export { NewsDetail, NewsPage } from './pages/news/news_pages';
export { ProductDetail, ProductsAllPage, ProductsPage, ProductsRelatedPage } from './pages/products/products_pages';
export { ProfileEditConfirmation } from './pages/profile/profile_edit_confirmation';
export { ProfileGeneralInformationPage } from './pages/profile/profile_general_information_page';
export { ProfileProfessionInformationPage } from './pages/profile/profile_profession_information_page';
export { ensureSignedInUser } from './screens/signed_in_user_actions';
export { reviveArgument } from './screens/test_route_arguments';

// The audio panel hangs under every app bar from the moment these screens are loaded: only they
// start a podcast, and the players it drives exist since start-up. Keeping it here keeps the
// panel, its seek bar and controls out of the sign-in's first load.
AudioPanelSlot.component = AppBarAudioPlayerPanel;
// The feeds' holders are read only by these screens.
provideFeedHolders();
