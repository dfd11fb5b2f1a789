/*
 * Lets the player pick a flag from a list and hands the choice to the stored player data and the
 * home screen. The list itself holds the pending choice in selected_index, which counts from 0,
 * while flag ids count from 1. OK stores the choice and then leaves by the same way as the return
 * button.
 */
import { Global } from "../common/Global";
import { PlayerData } from "../data_model/PlayerData";
import { listen } from "../engine/Input";
import { stage } from "../engine/Stage";
import { bindScreen } from "../engine/screen";
import type { CellOf } from "../engine/view";
import { LocalizeKey } from "../localize/LocalizeKey";
import { SelectFlagUI } from "../ui/SelectFlagUI";
import { findHome } from "./findHome";

/** The flag picker. Nothing is stored until OK; closing it shows the home screen again. */
export class SelectFlag {
  readonly select_flag_ui = new SelectFlagUI();
  /** A flag's id is its position here plus one. */
  readonly flag_id_list = Global.getFlagIdList();

  constructor() {
    this.onLoaded();
  }

  onLoaded(): void {
    const view = stage.addChild(this.select_flag_ui);
    this.setUiPos();
    view.lbl_select_country.text = Global.getLocalizeStr(LocalizeKey.SELECT_COUNTRY);
    view.lbl_ok.text = Global.getLocalizeStr(LocalizeKey.CONFIRM);
    // Id 5 is position 4. It is set before the rows are handed over, because onRender compares
    // each index with it to show the selected background.
    view.flag_list.selected_index = PlayerData.getInstance().player.last_selected_flag_id - 1;
    view.flag_list.renderHandler = (cell, index) => this.onRender(cell, index);
    view.flag_list.array = this.flag_id_list;
    bindScreen(this, view, this.onResize);
    listen(view.img_return, "pointertap", this, this.onClickReturn);
    listen(view.img_ok, "pointertap", this, this.onClickOK);
  }

  onRender(cell: CellOf<SelectFlagUI["flag_list"]>, index: number): void {
    cell.img_flag.skin = Global.getFlagCfg(this.flag_id_list[index])?.skin;
    cell.img_selected_bg.visible = index === this.select_flag_ui.flag_list.selected_index;
  }

  onClickReturn(): void {
    this.select_flag_ui.destroy();
    const home = findHome();
    if (home) home.visible = true;
  }

  onClickOK(): void {
    // Read before onClickReturn, which destroys the view that holds the selection.
    const flag_id = this.select_flag_ui.flag_list.selected_index + 1;
    PlayerData.getInstance().setLastSelectedFlag(flag_id);
    findHome()?.setFlag(flag_id);
    this.onClickReturn();
  }

  setUiPos(): void {
    this.select_flag_ui.position.copyFrom(stage.center);
  }

  onResize(): void {
    this.setUiPos();
  }
}
