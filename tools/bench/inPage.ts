// These functions travel to the browser as text, so each stands alone.
import type { Container, Sprite, Text } from "pixi.js";
import type { Inside } from "../GameDriver";

export interface GlCounts {
  draw_calls: number;
  textures: number;
}

export interface FrameTimes {
  /** Until the last drawing command has been given. */
  script_ms: number;
  /** Until the picture is finished. */
  whole_ms: number;
  draw_calls: number;
}

/** Run before the game's script. */
export function countGlCalls(): void {
  const counts: GlCounts = { draw_calls: 0, textures: 0 };
  const tally = (method: string, count: keyof GlCounts, change: number) => {
    const original = Reflect.get(WebGL2RenderingContext.prototype, method);
    Reflect.set(WebGL2RenderingContext.prototype, method, function (this: unknown, ...args: unknown[]) {
      counts[count] += change;
      return original.apply(this, args);
    });
  };
  tally("drawElements", "draw_calls", 1);
  tally("drawArrays", "draw_calls", 1);
  tally("createTexture", "textures", 1);
  tally("deleteTexture", "textures", -1);
  Object.assign(globalThis, { gl_counts: counts });
}

/**
 * Times `frames` frames of the match, then as many of a bare copy of what it shows by then: plain containers, sprites
 * and texts in the same render groups, whose camera, saucers and swords move and where nothing else happens.
 */
export function timeFrames({ engine, main }: Inside, frames: number): { game: FrameTimes; bare: FrameTimes } {
  const { renderer } = engine.display;
  const counts: GlCounts = Reflect.get(globalThis, "gl_counts");
  const finish = () =>
    renderer.gl.readPixels(0, 0, 1, 1, renderer.gl.RGBA, renderer.gl.UNSIGNED_BYTE, new Uint8Array(4));
  const time = (frame: () => void): FrameTimes => {
    frame();
    finish();
    const total = { script_ms: 0, whole_ms: 0, draw_calls: -counts.draw_calls };
    for (let i = 0; i < frames; i++) {
      const start = performance.now();
      frame();
      total.script_ms += performance.now() - start;
      finish();
      total.whole_ms += performance.now() - start;
    }
    total.draw_calls += counts.draw_calls;
    return total;
  };

  const game = time(() => {
    Object.getPrototypeOf(engine).step.call(engine);
    engine.display.draw();
  });

  const classOf = <Class>(object: unknown) => Object(object).constructor as Class;
  const PlainContainer = classOf<typeof Container>(main.map?.getCharLayer());
  const PlainSprite = classOf<typeof Sprite>(main.ctr_layer?.rocker.round);
  const copies = new Map<Container | undefined, Container>();
  const copyOf = (original: Container): Container => {
    const { text, style, texture, anchor, tint } = original as Text & Sprite;
    let copy = new PlainContainer();
    if (style) copy = new (classOf<typeof Text>(original))({ text, style, anchor });
    else if (texture) copy = new PlainSprite({ texture, anchor, tint });
    const { position, pivot, scale, rotation, alpha } = original;
    Object.assign(copy, { position, pivot, scale, rotation, alpha });
    if (original.isRenderGroup && !original.isCachedAsTexture) copy.isRenderGroup = true;
    for (const child of original.children) if (child.visible) copy.addChild(copyOf(child));
    copies.set(original, copy);
    return copy;
  };
  const scene = copyOf(engine.stage);
  const movers = [main.map?.getTiledMap().display, ...main.char_array.map((saucer) => saucer.container)];
  const moving = movers.flatMap((original) => copies.get(original) ?? []);
  const turning = main.char_array.flatMap((saucer) => copies.get(saucer.sword) ?? []);
  const bare = time(() => {
    for (const copy of moving) copy.x += 0.3;
    for (const copy of turning) copy.angle += 3;
    renderer.render(scene);
  });
  scene.destroy({ children: true });
  return { game, bare };
}

/** Milliseconds for the whole of the match that has just begun. */
export function timeMatch({ engine, main }: Inside): number {
  const start = performance.now();
  while (main.ai) Object.getPrototypeOf(engine).step.call(engine);
  return performance.now() - start;
}

export function countLive({ engine: { clock, tweens, stage } }: Inside) {
  return {
    textures: (Reflect.get(globalThis, "gl_counts") as GlCounts).textures,
    timers: clock.timer_count + tweens.count,
    listeners: stage.resized.listener_count + stage.invalidated.listener_count,
  };
}
