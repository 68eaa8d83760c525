/** A member of a group channel. */
export interface ChatMember {
  userId: string;
  nickname: string;
  plainProfileUrl: string;
}

export type ChatMessageType = 'user' | 'file' | 'admin';

/** A message of a group channel; file fields only on file messages. */
export interface ChatMessage {
  messageId: number;
  messageType: ChatMessageType;
  customType: string;
  /** The text of user and admin messages; "" on files. */
  message: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Null on admin messages. */
  sender: ChatMember | null;
  url?: string;
  name?: string;
  size?: number;
  type?: string;
}

export interface GroupChannel {
  url: string;
  name: string;
  coverUrl: string;
  /** Free text; the app keeps JSON of `{sender, receiver}` in it. */
  data: string;
  customType: string;
  members: ChatMember[];
  lastMessage: ChatMessage | null;
}

export type ChannelOrder = 'chronological' | 'latest_last_message';

/** A query over the connected user's own group channels; its first page. */
export interface ChannelListRequest {
  /** Only channels whose members are exactly these ids. */
  memberIds?: readonly string[];
  order?: ChannelOrder;
  limit?: number;
}

export interface NewChannel {
  memberIds: readonly string[];
  name?: string;
  coverUrl?: string;
  data: string;
  customType: string;
}

/** A local file sent as a file message. */
export interface ChatFileUpload {
  uri: string;
  name: string;
  type: string;
  size: number | null;
}

export interface HideOptions {
  hidePreviousMessages: boolean;
  allowAutoUnhide: boolean;
}

/** An answer of the app's own service as its transport read it; `parsed` is false for a body that is not JSON. */
export interface ServiceAnswer {
  status: number;
  body: unknown;
  parsed: boolean;
}

export interface ServiceRequestInit {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: BodyInit;
}

/**
 * One request to `path` under the app's own service, sent by the app's transport: signed in as
 * the session's user, with its time-out. Rejects when no answer came.
 */
export type ServiceRequest = (path: string, init: ServiceRequestInit) => Promise<ServiceAnswer>;

/** The hosted chat service, as far as the app uses it. */
export interface ChatService {
  /** The chat id of the connected user; null while nobody is connected. */
  readonly currentUserId: string | null;
  /**
   * Connects the app's one chat client as this user. Connecting again as the connected user
   * reuses the connection; connecting as another user disconnects the first one before.
   * `service` is how a chat that runs on the app's own service (the web build's) reaches it,
   * as the signed-in session; the hosted service has its own connection and ignores it.
   */
  connect(userId: string, service?: ServiceRequest): Promise<void>;
  /** Sets the connected user's chat nickname. Rejects when nobody is connected. */
  updateNickname(nickname: string): Promise<void>;
  /** Ends the connection; does nothing when nobody is connected. */
  disconnect(): Promise<void>;
  /**
   * Registers the device's push token for the connected chat user: the APNs token on iOS,
   * the FCM token elsewhere. Rejects when no chat user is connected.
   */
  registerPushToken(token: string): Promise<void>;
  /** Removes the device's push-token registration of the connected user. Rejects when nobody is connected. */
  unregisterPushToken(token: string): Promise<void>;

  // Group channels and messages; every call below rejects when nobody is connected.

  /** The first page of the user's own channels (hidden ones left out). */
  myGroupChannels(request: ChannelListRequest): Promise<GroupChannel[]>;
  /** A distinct channel: creating it again with the same members gives the same channel. */
  createDistinctChannel(channel: NewChannel): Promise<GroupChannel>;
  /** Rejects for an unknown channel or one the user is not a member of. */
  getChannel(url: string): Promise<GroupChannel>;
  hideChannel(url: string, options: HideOptions): Promise<void>;
  /** The latest messages, newest first, at most `limit`. */
  previousMessages(url: string, limit: number): Promise<ChatMessage[]>;
  sendUserMessage(url: string, text: string, customType: string): Promise<ChatMessage>;
  sendFileMessage(url: string, file: ChatFileUpload, customType: string): Promise<ChatMessage>;
  /** The user's push trigger option for one channel. */
  setPushTriggerOption(url: string, option: 'default'): Promise<void>;
  /** The user's push template ("alternative": the service's other template). */
  setPushTemplate(template: 'alternative'): Promise<void>;
}
