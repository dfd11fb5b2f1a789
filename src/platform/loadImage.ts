/** Resolves with `image` once it holds the picture at `path`. */
export function loadImage(image: HTMLImageElement, path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("the picture is missing or damaged"));
    image.src = path;
  });
}
