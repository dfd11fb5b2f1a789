import { viewOf } from "../engine/view";
import { CENTER } from "../engine/widgets/Place";

/** On the panel's middle line, `offset` below its centre. */
const centered = (offset: number) => ({ x: 300, y: 200 + offset, anchor: CENTER }) as const;
const LABEL = { kind: "label", bold: true } as const;

export class MatchWaitUI extends viewOf({
  width: 600,
  height: 400,
  anchor: CENTER,
  children: {
    bg: { kind: "image", ...centered(0), skin: "match_ui/bg_match_wait.png" },
    // Sized here, so that it takes taps even if its picture did not load.
    btn_cancel: { kind: "image", ...centered(98), width: 220, height: 80, skin: "match_ui/btn_cancel.png" },
    img_clock: { kind: "image", x: 270, y: 146, skin: "match_ui/clock.png" },
    lbl_match: { ...LABEL, ...centered(-115), font: "Microsoft YaHei", font_size: 40 },
    lbl_match_cancel: { ...LABEL, ...centered(92), font_size: 30 },
    lbl_wait_secs: { ...LABEL, ...centered(25), font_size: 35, text: "00:00" },
  },
}) {}
