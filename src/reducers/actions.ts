// The action vocabulary: a `type` and its payload fields beside it.
import type {
  CurrentUserRecord,
  LocalPrediction,
  MediaRecord,
  NotificationSettingsRecord,
  PredictionsState,
  ReplyData,
} from './records';
import type { CollectionName, HomeTab, LiveTopic, State, TopicSort } from './state';

/** The keys a `set` may write: every key of the tree but the server collections, which only the merge writes. */
export type SettableKey = Exclude<keyof State, CollectionName>;
export type SetFields = { [K in SettableKey]?: State[K] };
/** Writes the fields it names. */
export type SetFieldsAction = { type: 'set' } & SetFields;
/** Writes one key. */
export type SetKeyAction = { [K in SettableKey]: { type: 'set'; key: K; value: State[K] } }[SettableKey];
export type SetAction = SetFieldsAction | SetKeyAction;
export type NavigationTabSetAction = { type: 'navigation-tab-set'; tab: HomeTab };
export type NotificationReadAction = { type: 'notification-read'; id: string };
export type FollowAddAction = { type: 'follow-add'; item: string };
export type FollowRemoveAction = { type: 'follow-remove'; item: string };
export type LastSeenSetAction = { type: 'lastSeen-set' } & Record<string, unknown>;
export type UserSignoutAction = { type: 'user-signout' };
/** `user` is the reply's, checked by the reducer. */
export type UserSetAction = { type: 'user-set'; user?: CurrentUserRecord | Record<string, unknown> | null };
export type UserSetDeletionAction = { type: 'user-set-deletion'; deadline?: number | null };
export type MessageVoteAction = { type: 'message-vote'; message?: string; withdraw?: boolean };
export type LiveTopicSetAction = { type: 'liveTopic-set'; topic: LiveTopic | null };
export type TopicSortAction = { type: 'topic-sort'; topic: string; sort: TopicSort | string };
export type SettingsNotificationsSetAction = {
  type: 'settings-notifications-set';
  notifications: NotificationSettingsRecord;
};
export type UserBlockAddAction = { type: 'user-block-add'; user: string };
export type SyncedTimeUpdateAction = { type: 'syncedTime-update'; syncedTime: Record<string, unknown> };
export type DataSetAction = { type: 'data-set'; data?: ReplyData | null; callTime: number; purge?: boolean };
export type PredictionsSetAction = { type: 'predictions-set' } & Partial<PredictionsState> & Record<string, unknown>;
export type PredictionsChoosePlayerAction = {
  type: 'predictions-choose-player';
  game: string;
  player?: string | null;
};
export type PredictionsBoostAction = { type: 'predictions-boost'; game: string };
export type PredictionConfirmAction = { type: 'prediction-confirm'; game: string };
export type PredictionRevertAction = {
  type: 'prediction-revert';
  game: string;
  prediction: LocalPrediction | false | null | undefined;
};
/** Puts a pick back as it was before a press the server refused (none: no pick), and the boosts that press moved. */
export type PredictionRestoreAction = {
  type: 'prediction-restore';
  game: string;
  /** The pick before the press (null: none); without this field the pick stays as it is. */
  prediction?: LocalPrediction | null;
  /** Added to the boost balance: the opposite of what the press changed. */
  amount: number;
};
export type FilesPickerInitializeAction = {
  type: 'filesPicker-initialize';
  formId?: string;
  initInput?: boolean;
  camera?: unknown;
  fileTypes?: unknown;
};
export type FilesPickerRemoveAction = { type: 'filesPicker-remove'; id: number; formId: string };
export type FilesPickerSetMediaAction = {
  type: 'filesPicker-setMedia';
  id: number;
  formId: string;
  media: MediaRecord | null;
};
export type MessageDeleteAction = { type: 'message-delete'; id: string };
/** The tree is replaced by the one a start begins on after a failed start. */
export type StartOverAction = { type: 'start-over' };

export type AppAction =
  | SetAction
  | NavigationTabSetAction
  | NotificationReadAction
  | FollowAddAction
  | FollowRemoveAction
  | LastSeenSetAction
  | UserSignoutAction
  | UserSetAction
  | UserSetDeletionAction
  | MessageVoteAction
  | LiveTopicSetAction
  | TopicSortAction
  | SettingsNotificationsSetAction
  | UserBlockAddAction
  | SyncedTimeUpdateAction
  | DataSetAction
  | PredictionsSetAction
  | PredictionsChoosePlayerAction
  | PredictionsBoostAction
  | PredictionConfirmAction
  | PredictionRevertAction
  | PredictionRestoreAction
  | FilesPickerInitializeAction
  | FilesPickerRemoveAction
  | FilesPickerSetMediaAction
  | MessageDeleteAction
  | StartOverAction;

/**
 * The store's dispatch: only actions of the vocabulary, with their payloads' types.
 * It is not generic, so that an object literal with a misspelt key fails the
 * typecheck; its result is left open so that the store still fits react-redux's
 * `Provider`, which expects redux's generic dispatch.
 */
export type AppDispatch = (action: AppAction) => any;

/** What the reducers receive: any record with a text `type`; payloads are checked where they are read. */
export type AnyAction = { type: string } & Record<string, unknown>;

export const actions = {
  set: (fields: SetFields): SetFieldsAction => ({ ...fields, type: 'set' }),
  navigationTabSet: (tab: HomeTab): NavigationTabSetAction => ({ type: 'navigation-tab-set', tab }),
  notificationRead: (id: string): NotificationReadAction => ({ type: 'notification-read', id }),
  followAdd: (item: string): FollowAddAction => ({ type: 'follow-add', item }),
  followRemove: (item: string): FollowRemoveAction => ({ type: 'follow-remove', item }),
  lastSeenSet: (fields: Record<string, number>): LastSeenSetAction => ({ ...fields, type: 'lastSeen-set' }),
  userSignout: (): UserSignoutAction => ({ type: 'user-signout' }),
  userSet: (user: CurrentUserRecord | null | undefined): UserSetAction => ({ type: 'user-set', user }),
  userSetDeletion: (deadline: number): UserSetDeletionAction => ({ type: 'user-set-deletion', deadline }),
  messageVote: (message: string, withdraw: boolean): MessageVoteAction => ({ type: 'message-vote', message, withdraw }),
  liveTopicSet: (topic: LiveTopic | null): LiveTopicSetAction => ({ type: 'liveTopic-set', topic }),
  topicSort: (topic: string, sort: TopicSort | string): TopicSortAction => ({ type: 'topic-sort', topic, sort }),
  settingsNotificationsSet: (notifications: NotificationSettingsRecord): SettingsNotificationsSetAction => ({
    type: 'settings-notifications-set',
    notifications,
  }),
  userBlockAdd: (user: string): UserBlockAddAction => ({ type: 'user-block-add', user }),
  syncedTimeUpdate: (syncedTime: Record<string, number>): SyncedTimeUpdateAction => ({
    type: 'syncedTime-update',
    syncedTime,
  }),
  dataSet: (data: ReplyData | null | undefined, callTime: number, purge = false): DataSetAction => ({
    type: 'data-set',
    data,
    callTime,
    purge,
  }),
  predictionsSet: (fields: Partial<PredictionsState> & Record<string, unknown>): PredictionsSetAction => ({
    ...fields,
    type: 'predictions-set',
  }),
  predictionsChoosePlayer: (game: string, player: string | null): PredictionsChoosePlayerAction => ({
    type: 'predictions-choose-player',
    game,
    player,
  }),
  predictionsBoost: (game: string): PredictionsBoostAction => ({ type: 'predictions-boost', game }),
  predictionConfirm: (game: string): PredictionConfirmAction => ({ type: 'prediction-confirm', game }),
  predictionRevert: (game: string, prediction: LocalPrediction | false): PredictionRevertAction => ({
    type: 'prediction-revert',
    game,
    prediction,
  }),
  predictionRestore: (game: string, prediction: LocalPrediction | null, amount: number): PredictionRestoreAction => ({
    type: 'prediction-restore',
    game,
    prediction,
    amount,
  }),
  filesPickerInitialize: (form?: {
    formId: string;
    initInput?: boolean;
    camera?: unknown;
    fileTypes?: unknown;
  }): FilesPickerInitializeAction => ({ ...form, type: 'filesPicker-initialize' }),
  filesPickerRemove: (id: number, formId: string): FilesPickerRemoveAction => ({
    type: 'filesPicker-remove',
    id,
    formId,
  }),
  filesPickerSetMedia: (id: number, formId: string, media: MediaRecord | null): FilesPickerSetMediaAction => ({
    type: 'filesPicker-setMedia',
    id,
    formId,
    media,
  }),
  messageDelete: (id: string): MessageDeleteAction => ({ type: 'message-delete', id }),
  startOver: (): StartOverAction => ({ type: 'start-over' }),
};
