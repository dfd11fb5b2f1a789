import type { Picture, Size } from "./pictures";

export interface Placement {
  picture: Picture;
  x: number;
  y: number;
}

export interface Page extends Size {
  placements: Placement[];
}

const PAGE_SIDES_PX = [128, 256, 512, 1024, 2048];

/** The smallest page that holds the pictures in rows, or undefined when even the largest is too small. */
export function layOut(pictures: Picture[], padding_px: number, power_of_two: boolean): Page | undefined {
  const tallest_first = [...pictures].sort((a, b) => b.h - a.h);
  const pages = PAGE_SIDES_PX.flatMap((width) => {
    const page = fillRows(tallest_first, padding_px, width);
    const height = PAGE_SIDES_PX.find((side) => side >= page.h);
    if (page.w > width || !height) return [];
    return power_of_two ? { ...page, w: width, h: height } : page;
  });
  return pages.sort((a, b) => a.w * a.h - b.w * b.h)[0];
}

function fillRows(pictures: Picture[], padding_px: number, max_width: number): Page {
  const page: Page = { w: 0, h: 0, placements: [] };
  const margin = padding_px / 2;
  let left = 0;
  let top = 0;
  for (const picture of pictures) {
    if (left + picture.w + padding_px > max_width) {
      left = 0;
      top = page.h;
    }
    page.placements.push({ picture, x: left + margin, y: top + margin });
    left += picture.w + padding_px;
    page.w = Math.max(page.w, left);
    page.h = Math.max(page.h, top + picture.h + padding_px);
  }
  return page;
}
