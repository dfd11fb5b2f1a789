import { IS_APP_EDITION } from "../common/edition";

/** Shown on the friends' board in place of its rows. */
export const FRIENDS_UNREAD_SENTENCE = IS_APP_EDITION
  ? "The friends' ranking could not be read."
  : "无法读取好友排名。";
