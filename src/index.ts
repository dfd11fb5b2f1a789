// Prepares the ground for PixiJS before any other module loads.
import "./engine/pixiSetup";

import { Const } from "./common/Const";
import { Global } from "./common/Global";
import { Utils } from "./common/Utils";
import { WordFilter } from "./common/WordFilter";
import { PlayerData } from "./data_model/PlayerData";
import { engine } from "./engine/Engine";
import { Item } from "./Item";
import { CtrLayer } from "./layer/CtrLayer";
import { DebugLayer } from "./layer/DebugLayer";
import { GameOverLayer } from "./layer/GameOverLayer";
import { HUDLayer } from "./layer/HUDLayer";
import { LoadRetry } from "./layer/LoadRetry";
import { Map } from "./layer/Map";
import { MatchWait } from "./layer/MatchWait";
import { ReviveMask } from "./layer/ReviveMask";
import { SelectFlag } from "./layer/SelectFlag";
import { WxRankLayer } from "./layer/WxRankLayer";
import { En } from "./localize/En";
import { LocalizeKey } from "./localize/LocalizeKey";
import { ZhCn } from "./localize/ZhCn";
import { AI } from "./logic/AI";
import { Main } from "./Main";
import { MainUI } from "./MainUI";
import { BasePlayer } from "./sprite/BasePlayer";
import { FlyTips } from "./sprite/FlyTips";
import { OtherPlayer } from "./sprite/OtherPlayer";
import { OtherPlayerDirection } from "./sprite/OtherPlayerDirection";
import { Player } from "./sprite/Player";
import { Rocker } from "./sprite/Rocker";
import { Trash } from "./sprite/Trash";
import { DebugLogUI } from "./ui/DebugLogUI";
import { GameOverUI } from "./ui/GameOverUI";
import { HUDLayerUI } from "./ui/HUDLayerUI";
import { MatchWaitUI } from "./ui/MatchWaitUI";
import { SelectFlagUI } from "./ui/SelectFlagUI";
import { BaseScrollView } from "./ui_component/BaseScrollView";
import { ScrollView } from "./ui_component/ScrollView";

/**
 * The shorthand keys are the public names, so renaming an import here also renames what outside
 * code has to look up. The entries are the very classes that the modules use, not copies: a static
 * field changed through `zq.mk` changes for the whole game. `Map` is the layer class from the
 * imports, which hides the built-in `Map` throughout this module.
 */
const published = {
  zq: {
    engine,
    mk: {
      Const,
      Global,
      Utils,
      WordFilter,
      PlayerData,
      LocalizeKey,
      ZhCn,
      En,
      AI,
      BasePlayer,
      Player,
      OtherPlayer,
      Trash,
      Rocker,
      FlyTips,
      OtherPlayerDirection,
      Map,
      CtrLayer,
      HUDLayer,
      ReviveMask,
      GameOverLayer,
      MatchWait,
      SelectFlag,
      WxRankLayer,
      DebugLayer,
      LoadRetry,
      BaseScrollView,
      ScrollView,
      Item,
      MainUI,
      Main,
    },
  },
  ui: { DebugLogUI, GameOverUI, HUDLayerUI, MatchWaitUI, SelectFlagUI },
};

/** What the running game offers on `globalThis`, which in the mini-game host is `GameGlobal`. */
export type Published = typeof published;

// Only the top-level keys `zq` and `ui` are copied, replacing any globals of those names. The
// nested `zq.mk.Map` therefore leaves the global `Map` alone; moved up to the top level, it would
// replace the built-in that other code, such as the list widget, constructs. This runs before
// `Main` is built, so that code started by its constructor already finds both globals.
Object.assign(globalThis, published);
new Main();
