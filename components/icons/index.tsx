import * as Glyphs from './glyphs';
import type { GlyphProps } from './glyphs';

export type { GlyphProps } from './glyphs';

/** Every glyph of the app by name, in a fixed order. */
export const icons = {
  arrow: Glyphs.Arrow,
  chat: Glyphs.Chat,
  calendar: Glyphs.Calendar,
  check: Glyphs.Check,
  chevron: Glyphs.Chevron,
  dropdown: Glyphs.Dropdown,
  edit: Glyphs.Edit,
  email: Glyphs.Email,
  facebook: Glyphs.Facebook,
  filter: Glyphs.Filter,
  globe: Glyphs.Globe,
  instagram: Glyphs.Instagram,
  linkedin: Glyphs.Linkedin,
  location: Glyphs.Location,
  logout: Glyphs.Logout,
  members: Glyphs.Members,
  message: Glyphs.Message,
  microphone: Glyphs.Microphone,
  network: Glyphs.Network,
  phone: Glyphs.Phone,
  birthday: Glyphs.Birthday,
  plus: Glyphs.Plus,
  qr: Glyphs.Qr,
  refresh: Glyphs.Refresh,
  search: Glyphs.Search,
  settings: Glyphs.Settings,
  star_filled: Glyphs.StarFilled,
  star_outline: Glyphs.StarOutline,
  warning: Glyphs.Warning,
  x: Glyphs.X,
} as const;

export type IconName = keyof typeof icons;

export type IconProps = GlyphProps & { type: IconName };

/** Draws the glyph named by `type`; every other prop goes to the glyph unchanged. */
export function Icon({ type, ...props }: IconProps) {
  const Glyph = Object.prototype.hasOwnProperty.call(icons, type) ? icons[type] : undefined;
  return Glyph ? <Glyph {...props} /> : null;
}
