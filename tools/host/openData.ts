/*
 * Backs the open data script with in-memory friends and storage, and gives the game a canvas to
 * show plus a one-way message channel. Both sides hold the same canvas. Replies and messages
 * arrive through zero-delay timers, so a callback runs only after the calling code has finished.
 */
import type { FriendRecord, KeyValue, OpenDataApi } from "../../src/open_data/OpenDataApi";
import type { HostApi, OpenDataMsg } from "../../src/platform/HostApi";
import { createCanvas } from "./media";

const SAMPLE_FRIENDS: FriendRecord[] = [
  ["小满", "7.25"],
  ["Marta", "18.4"],
  ["一个名字特别特别长的朋友也要显示得整整齐齐", "3"],
  ["阿遥", "11.05"],
].map(([nickname, value]) => ({ nickname, KVDataList: [{ key: "energy", value }] }));

/** The open data context: the `wx` that its script gets, and the handle that the game gets. */
export function createOpenData(): { wx: OpenDataApi; context: ReturnType<HostApi["getOpenDataContext"]> } {
  const canvas = createCanvas();
  const listeners: ((message: OpenDataMsg) => void)[] = [];
  let own_values: KeyValue[] = [];
  const later = (task: () => void) => setTimeout(task, 0);
  return {
    wx: {
      onMessage: (listener) => listeners.push(listener),
      getSharedCanvas: () => canvas,
      getUserCloudStorage: ({ success }) => later(() => success({ KVDataList: own_values })),
      setUserCloudStorage: ({ KVDataList }) => {
        // Replaces the whole list: a key left out of the call is gone.
        own_values = KVDataList;
      },
      getFriendCloudStorage: ({ success }) =>
        later(() => success({ data: [...SAMPLE_FRIENDS, { nickname: "我", KVDataList: own_values }] })),
    },
    context: {
      canvas,
      postMessage(message) {
        // Turned into text at the call, so later changes to the message reach no listener, and
        // each listener parses a copy of its own.
        const text = JSON.stringify(message);
        for (const listener of listeners) later(() => listener(JSON.parse(text)));
      },
    },
  };
}
