import { type Container, Rectangle } from "pixi.js";
import { MAP_HEIGHT, MAP_WIDTH, TILE_WIDTH } from "../common/field";
import { Files } from "../common/files";
import { clamp } from "../common/Geometry";
import { stage } from "../engine/Stage";
import { TiledMap } from "../engine/TiledMap";
import { LoadRetry } from "./LoadRetry";

/** The field and its camera. The field stays hidden until the player's saucer has centred the camera on itself. */
export class Map {
  static readonly MAP_WIDTH = MAP_WIDTH;
  static readonly MAP_HEIGHT = MAP_HEIGHT;
  static readonly TILE_WIDTH = TILE_WIDTH;

  readonly map = new TiledMap();
  /** The player's position as the camera last took it over. */
  player_x = 0;
  player_y = 0;

  constructor(readonly map_loaded_handler: () => void) {
    this.map.display.visible = false;
    LoadRetry.insistOn(
      (onComplete) => this.map.load(Files.MAP, new Rectangle(), onComplete),
      () => this.onMapLoaded(),
    );
  }

  getTiledMap(): TiledMap {
    return this.map;
  }

  /** The parent of all saucers and trash; its coordinates are the field's. */
  getCharLayer(): Container {
    return this.map.getLayerByName("char_layer").getChildAt(0);
  }

  onMapLoaded(): void {
    console.log("onMapLoaded");
    this.map_loaded_handler();
  }

  /**
   * The view never shows more than half a stage beyond an edge. It is placed from the position itself, not moved by
   * differences, so a saucer that was pushed past the edge is back at the centre as soon as it is back on the field.
   */
  onPlayerMove(to_x: number, to_y: number): void {
    this.player_x = to_x;
    this.player_y = to_y;
    const { map } = this;
    map.moveViewPort(clamp(to_x, 0, map.width) - stage.width / 2, clamp(to_y, 0, map.height) - stage.height / 2);
  }

  /** Also takes over the stage's present size. */
  ensurePlayerOnCenter(player_x: number, player_y: number): void {
    this.map.changeViewPort(0, 0, stage.width, stage.height);
    console.log("ensurePlayerOnCenter, player_x, player_y,", player_x, player_y);
    console.log("ensurePlayerOnCenter, map_x, map_y,", this.map.x, this.map.y);
    this.onPlayerMove(player_x, player_y);
  }
}
