import { Container, type PointData, Rectangle, Sprite, Texture } from "pixi.js";
import { besideFile, type LoadHandler, loader } from "./Loader";
import { stage } from "./Stage";
import { Box } from "./widgets/Box";

/** Tiles are shown and hidden in squares of this many a side, so that most camera moves change nothing. */
const CHUNK_TILES = 8;

interface Tileset {
  firstgid: number;
  image: string;
  columns: number;
  tilecount: number;
  margin: number;
  spacing: number;
}

type MapLayer = { name: string; x: number; y: number; opacity: number; visible: boolean } & (
  | { type: "tilelayer"; data: number[] }
  | { type: "objectgroup"; objects: { x: number; y: number }[] }
);

/** What is drawn of an orthogonal map in the JSON format of the Tiled editor. */
interface MapFile {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  tilesets: Tileset[];
  layers: MapLayer[];
}

/** A Tiled map seen through a view-port. Its display joins the stage at once and fills when the map has loaded. */
export class TiledMap {
  readonly display = stage.addChild(new Box());
  /** In pixels. */
  width = 0;
  height = 0;

  private tiles = new Map<number, Texture>();
  private readonly view_port = new Rectangle();
  private readonly chunks: { area: Rectangle; chunk: Container }[] = [];

  /** Where on the stage the map's origin is drawn. */
  get x(): number {
    return this.display.x;
  }

  get y(): number {
    return this.display.y;
  }

  /** May be called again after a load that did not complete. */
  load(path: string, view: Rectangle, onComplete: LoadHandler): void {
    loader.load([path], (has_file) => {
      if (!has_file) return onComplete(false);
      const file = loader.get<MapFile>(path);
      const pictures = file.tilesets.map((tileset) => besideFile(path, tileset.image));
      loader.load(pictures, (has_pictures) => {
        if (has_pictures) this.build(file, pictures);
        this.changeViewPort(view.x, view.y, view.width, view.height);
        onComplete(has_pictures);
      });
    });
  }

  moveViewPort(x: number, y: number): void {
    this.changeViewPort(x, y, this.view_port.width, this.view_port.height);
  }

  changeViewPort(x: number, y: number, width: number, height: number): void {
    this.view_port.set(x, y, width, height);
    this.display.position.set(0 - x, 0 - y);
    for (const { area, chunk } of this.chunks) chunk.visible = area.intersects(this.view_port);
  }

  /** Whether anything within `reach` of a point of the map, on both axes, lies in the view-port. */
  isInView({ x, y }: PointData, reach: number): boolean {
    const { left, right, top, bottom } = this.view_port;
    return x + reach > left && x - reach < right && y + reach > top && y - reach < bottom;
  }

  /** The children of an object layer stand for its objects, in file order. */
  getLayerByName(name: string): Container {
    const layer = this.display.getChildByLabel(name);
    if (!layer) throw new Error(`The map has no layer "${name}"`);
    return layer;
  }

  destroy(): void {
    this.display.destroy();
    for (const tile of this.tiles.values()) tile.destroy();
  }

  private build(file: MapFile, pictures: string[]): void {
    this.tiles = cutTiles(file, pictures);
    this.width = file.width * file.tilewidth;
    this.height = file.height * file.tileheight;
    // As a render group the map scrolls on the GPU: moving it touches none of its children.
    this.display.isRenderGroup = true;
    this.display.eventMode = "none";
    for (const layer of file.layers) {
      const { name, x, y, opacity, visible } = layer;
      const display = this.display.addChild(new Container({ label: name, x, y, alpha: opacity, visible }));
      if (layer.type === "tilelayer") this.layTiles(display, file, layer.data);
      else for (const object of layer.objects) display.addChild(new Container({ x: object.x, y: object.y }));
    }
  }

  private layTiles(display: Container, file: MapFile, data: number[]): void {
    // What stands on the map changes every frame; in a group of their own the tiles are not gathered again each time.
    display.isRenderGroup = true;
    const { width, height, tilewidth, tileheight } = file;
    for (let top = 0; top < height; top += CHUNK_TILES) {
      for (let left = 0; left < width; left += CHUNK_TILES) {
        const chunk = display.addChild(new Container());
        const area = new Rectangle(left, top, CHUNK_TILES, CHUNK_TILES).scale(tilewidth, tileheight);
        this.chunks.push({ area, chunk });
        for (let row = top; row < Math.min(top + CHUNK_TILES, height); row++) {
          for (let column = left; column < Math.min(left + CHUNK_TILES, width); column++) {
            const texture = this.tiles.get(data[row * width + column]);
            if (texture) chunk.addChild(new Sprite({ texture, x: column * tilewidth, y: row * tileheight }));
          }
        }
      }
    }
  }
}

/** The picture of every tile, by its global id. */
function cutTiles({ tilesets, tilewidth, tileheight }: MapFile, pictures: string[]): Map<number, Texture> {
  const tiles = new Map<number, Texture>();
  tilesets.forEach(({ firstgid, tilecount, columns, margin, spacing }, set_index) => {
    const { source } = loader.getTexture(pictures[set_index]);
    for (let i = 0; i < tilecount; i++) {
      const x = margin + (i % columns) * (tilewidth + spacing);
      const y = margin + Math.floor(i / columns) * (tileheight + spacing);
      tiles.set(firstgid + i, new Texture({ source, frame: new Rectangle(x, y, tilewidth, tileheight) }));
    }
  });
  return tiles;
}
