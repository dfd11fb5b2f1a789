import type { OpenDataMsg } from "../platform/HostApi";

export interface KeyValue {
  key: string;
  value: string;
}

export interface FriendRecord {
  nickname: string;
  KVDataList: KeyValue[];
}

interface Request<Result> {
  keyList: string[];
  success(result: Result): void;
  fail(): void;
}

/** The part of `wx` that the friends' ranking relies on, inside the host's open data context. */
export interface OpenDataApi {
  onMessage(listener: (message: OpenDataMsg) => void): void;
  getSharedCanvas(): HTMLCanvasElement;
  getUserCloudStorage(request: Request<{ KVDataList: KeyValue[] }>): void;
  setUserCloudStorage(request: { KVDataList: KeyValue[] }): void;
  /** Everyone among the player's friends who has played, the player included. */
  getFriendCloudStorage(request: Request<{ data: FriendRecord[] }>): void;
}
