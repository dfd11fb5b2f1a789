// Canvases, images and files as the host gives them. What they are made of is taken before the game can see it.
const { OffscreenCanvas, TextDecoder, createImageBitmap, fetch } = globalThis;

/** No WebGL 2, and not an event target. */
export function restrict(canvas: OffscreenCanvas): HTMLCanvasElement {
  const getContext = canvas.getContext.bind(canvas);
  return Object.assign(canvas, {
    addEventListener: undefined,
    getContext: (kind: OffscreenRenderingContextId, options?: object) =>
      kind === "webgl2" ? null : getContext(kind, options),
  }) as unknown as HTMLCanvasElement;
}

export function createCanvas(): HTMLCanvasElement {
  return restrict(new OffscreenCanvas(300, 150));
}

async function readBytes(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`no such file: ${url}`);
  return response.blob();
}

/** As in the host, "ascii" drops every byte's high bit: a file that needs more comes out garbled. */
export async function readText(url: string, encoding: string): Promise<string> {
  if (encoding !== "utf8" && encoding !== "ascii") throw new Error(`not a text encoding: "${encoding}"`);
  const bytes = new Uint8Array(await (await readBytes(url)).arrayBuffer());
  return new TextDecoder().decode(encoding === "ascii" ? bytes.map((byte) => byte & 0x7f) : bytes);
}

/** A worker has no image element, so this is a canvas that loads like one. */
export function createImage(package_url: string): HTMLImageElement {
  const canvas = new OffscreenCanvas(1, 1);
  const image = canvas as unknown as HTMLImageElement & { onload(): void; onerror(): void };
  const load = async (path: string) => {
    const bitmap = await createImageBitmap(await readBytes(package_url + path));
    Object.assign(canvas, { width: bitmap.width, height: bitmap.height }).getContext("2d")?.drawImage(bitmap, 0, 0);
  };
  return Object.defineProperty(image, "src", {
    set: (path: string) => load(path).then(image.onload, image.onerror),
  });
}
