import type { PersistedStateStore } from '../cubits/base/persisted_state_store';
import type { City } from '../models/city';
import type { ProductCategory } from '../models/product_category';
import type { SocialMediaWrapper } from '../models/social_media_wrapper';
import type { University } from '../models/university';
import type { User } from '../models/user';
import type { Workplace } from '../models/workplace';
import type { AudioHandler } from '../platform/audio/audio_handler';
import type { AudioPlayer } from '../platform/audio/audio_player';
import type { PlaylistAudioSource } from '../platform/audio/playlist_audio_source';
import type { Analytics } from '../platform/cloud/analytics';
import type { DatabaseReference } from '../platform/cloud/realtime_database';
import type { RouteObserver } from '../platform/navigation/route_observer';
import { ValueNotifier } from '../ui/components/value_listenable_builder/value_notifier';

/** Holds a value that start-up provides; reading it before then is a programming error. */
class Late<T> {
  private value: T | undefined;

  constructor(private readonly name: string) {}

  get(): T {
    if (this.value === undefined) throw new Error(`GlobalVariables.${this.name} read before it was set`);
    return this.value;
  }

  set(value: T): void {
    this.value = value;
  }

  clear(): void {
    this.value = undefined;
  }
}

/**
 * Process-wide state shared by many screens. Fields are read and written
 * directly; only the unread count is observable. Static only.
 */
export class GlobalVariables {
  private static _bearerToken: string | null = null;
  private static readonly bearerListeners = new Set<() => void>();

  /** The entered portal's access token; while none is held, requests carry no "Authorization" header. */
  static get bearerToken(): string | null {
    return GlobalVariables._bearerToken;
  }
  static set bearerToken(value: string | null) {
    if (value === GlobalVariables._bearerToken) return;
    GlobalVariables._bearerToken = value;
    for (const listener of [...GlobalVariables.bearerListeners]) listener();
  }

  /** Hears every change of the bearer token (streams opened with the old one must close); returns the release. */
  static onBearerTokenChange(listener: () => void): () => void {
    GlobalVariables.bearerListeners.add(listener);
    return () => {
      GlobalVariables.bearerListeners.delete(listener);
    };
  }
  static fcmToken: string | null = null;
  /** The signed-in user of the entered portal. */
  static me: User | null = null;
  /** The app bar's unread badge: one object for the whole process, so listeners stay attached. */
  static readonly notificationCount = new ValueNotifier<number>(0);

  /** The notification that cold-started the app: its "velmora", "related_type" and "related_id" values. */
  static notificationVelmora: string | null = null;
  static notificationRelatedType: string | null = null;
  static notificationRelatedId: string | null = null;

  static remoteVersion: string | null = null;
  static forceUpdate: boolean | null = null;
  static playStoreLink: string | null = null;
  static appStoreLink: string | null = null;

  /** Reference lists cached by the screens that show them, until `clearAll`. */
  static socialMediaWrapper: SocialMediaWrapper | null = null;
  static allCities: City[] | null = null;
  static allUniversities: University[] | null = null;
  static allEnterprises: Workplace[] | null = null;
  /** Title names by title id (decimal text). */
  static allTitles: Map<string, string> | null = null;
  static allProductCategories: Map<string, ProductCategory> | null = null;

  /**
   * The cloud handles. They stay undefined when the cloud configuration fails
   * before making them, and the app runs on without them.
   */
  static firebaseDBRef: DatabaseReference | undefined = undefined;
  static firebaseAnalytics: Analytics | undefined = undefined;
  static firebaseObserver: RouteObserver | undefined = undefined;

  /** A local file URI of the app logo, the art of the media notification. */
  static logoFile: string | null = null;

  private static readonly late = {
    hydratedStorage: new Late<PersistedStateStore>('hydratedStorage'),
    audioHandler: new Late<AudioHandler>('audioHandler'),
    playlistPlayer: new Late<AudioPlayer>('playlistPlayer'),
    singlePlayer: new Late<AudioPlayer>('singlePlayer'),
    myPlayList: new Late<PlaylistAudioSource>('myPlayList'),
  };

  static get hydratedStorage(): PersistedStateStore {
    return GlobalVariables.late.hydratedStorage.get();
  }
  static set hydratedStorage(value: PersistedStateStore) {
    GlobalVariables.late.hydratedStorage.set(value);
  }

  static get audioHandler(): AudioHandler {
    return GlobalVariables.late.audioHandler.get();
  }
  static set audioHandler(value: AudioHandler) {
    GlobalVariables.late.audioHandler.set(value);
  }

  static get playlistPlayer(): AudioPlayer {
    return GlobalVariables.late.playlistPlayer.get();
  }
  static set playlistPlayer(value: AudioPlayer) {
    GlobalVariables.late.playlistPlayer.set(value);
  }

  static get singlePlayer(): AudioPlayer {
    return GlobalVariables.late.singlePlayer.get();
  }
  static set singlePlayer(value: AudioPlayer) {
    GlobalVariables.late.singlePlayer.set(value);
  }

  /** Built by the home screen from the stored playlist before anything plays. */
  static get myPlayList(): PlaylistAudioSource {
    return GlobalVariables.late.myPlayList.get();
  }
  static set myPlayList(value: PlaylistAudioSource) {
    GlobalVariables.late.myPlayList.set(value);
  }

  /** Back to a fresh process: every field as before start-up. For tests. */
  static resetForTests(): void {
    void GlobalVariables.clearAll();
    GlobalVariables.bearerToken = null;
    GlobalVariables.fcmToken = null;
    GlobalVariables.notificationVelmora = null;
    GlobalVariables.notificationRelatedType = null;
    GlobalVariables.notificationRelatedId = null;
    GlobalVariables.remoteVersion = null;
    GlobalVariables.forceUpdate = null;
    GlobalVariables.playStoreLink = null;
    GlobalVariables.appStoreLink = null;
    GlobalVariables.firebaseDBRef = undefined;
    GlobalVariables.firebaseAnalytics = undefined;
    GlobalVariables.firebaseObserver = undefined;
    GlobalVariables.logoFile = null;
    for (const late of Object.values(GlobalVariables.late)) late.clear();
  }

  /**
   * Forgets what belongs to the signed-in user, on a change of portal and at
   * logout. The token, messaging and notification values, remote version,
   * cloud handles and audio objects stay.
   */
  static async clearAll(): Promise<void> {
    GlobalVariables.me = null;
    GlobalVariables.notificationCount.value = 0;
    GlobalVariables.socialMediaWrapper = null;
    GlobalVariables.allProductCategories = null;
    GlobalVariables.allUniversities = null;
    GlobalVariables.allCities = null;
    GlobalVariables.allEnterprises = null;
    GlobalVariables.allTitles = null;
  }
}
