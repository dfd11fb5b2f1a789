// Run by the mini-game host in its open data context, the only place where friends' data can be read.
import { FriendRanking } from "./FriendRanking";
import type { OpenDataApi } from "./OpenDataApi";

declare const wx: OpenDataApi;

const ranking = new FriendRanking(wx);
wx.onMessage((message) => ranking.onMessage(message));
