/*
 * The two intro-slide illustrations, each a complete SVG document kept as text; callers draw
 * them with the vector renderer's element for SVG text. The violet gradient runs between the
 * palette's tintVioletColor and tintBlueColor, the notebook is the palette's Green60.
 */

const offlineContent = `<svg xmlns="http://www.w3.org/2000/svg" width="310" height="291" viewBox="0 0 310 291">
<defs>
<linearGradient id="oc-violet" x1="0.5" y1="0" x2="0.5" y2="1"><stop offset="0" stop-color="#796EFF"/><stop offset="1" stop-color="#3D56F5"/></linearGradient>
<linearGradient id="oc-grey" x1="0.5" y1="1" x2="0.5" y2="0"><stop offset="0" stop-color="gray" stop-opacity="0.25"/><stop offset="0.54" stop-color="gray" stop-opacity="0.12"/><stop offset="1" stop-color="gray" stop-opacity="0.1"/></linearGradient>
<linearGradient id="oc-pink" x1="1" y1="0.5" x2="0" y2="0.5"><stop offset="0" stop-color="#FE9A8B"/><stop offset="0.4085" stop-color="#FD868C"/><stop offset="0.73151" stop-color="#F9748F"/><stop offset="1" stop-color="#F78CA0"/></linearGradient>
</defs>
<path d="M20 200C10 140 60 90 120 96C170 40 260 60 280 130C310 190 280 260 200 270C130 282 40 262 20 200Z" fill="#796EFF" fill-opacity="0.1"/>
<circle cx="24" cy="40" r="4" fill="#D8D8D8"/><circle cx="290" cy="30" r="4" fill="#D8D8D8"/><circle cx="300" cy="200" r="3" fill="#D8D8D8"/><circle cx="12" cy="150" r="3" fill="#D8D8D8"/>
<path d="M70 92C58 92 48 82 48 70C48 58 58 48 70 48C74 30 92 20 110 24C124 10 150 12 160 30C178 28 192 42 190 60C202 64 208 76 204 88C200 92 196 92 192 92Z" fill="url(#oc-violet)"/>
<path d="M110 64a22 22 0 0 1 32 0M116 70a13 13 0 0 1 20 0" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="4" fill="none" stroke-linecap="round"/>
<circle cx="126" cy="76" r="3" fill="#FFFFFF" fill-opacity="0.4"/>
<path d="M196 70C220 70 236 80 240 100" stroke="#6C63FF" stroke-width="2" stroke-dasharray="3 5" fill="none"/>
<path d="M150 96C150 120 170 130 190 130" stroke="#6C63FF" stroke-width="2" stroke-dasharray="3 5" fill="none"/>
<rect x="200" y="96" width="80" height="150" rx="12" fill="url(#oc-grey)"/>
<rect x="206" y="104" width="68" height="134" rx="8" fill="#F2F2F2"/>
<rect x="214" y="116" width="52" height="30" rx="4" fill="#E5E7EB"/><rect x="214" y="154" width="52" height="8" rx="3" fill="#E5E7EB"/><rect x="214" y="168" width="36" height="8" rx="3" fill="#E5E7EB"/>
<rect x="214" y="190" width="52" height="26" rx="4" fill="url(#oc-pink)"/>
<ellipse cx="120" cy="276" rx="90" ry="8" fill="#000000" fill-opacity="0.1"/>
<circle cx="90" cy="150" r="16" fill="#FBBEBE"/><path d="M74 146C74 130 106 128 106 146C100 138 82 138 74 146Z" fill="#3F3D56"/>
<path d="M70 172C70 166 80 164 90 164C100 164 110 166 110 172L114 234H66Z" fill="#6C63FF"/>
<rect x="58" y="172" width="18" height="46" rx="6" fill="#3C354C"/>
<path d="M70 234H86L84 272H72ZM94 234H110L108 272H96Z" fill="#3F3D56"/>
<circle cx="150" cy="156" r="15" fill="#A0616A"/><path d="M134 152C136 136 164 136 166 152C160 144 140 144 134 152Z" fill="#3C354C"/>
<path d="M132 176C132 170 142 168 150 168C158 168 168 170 168 176L172 236H128Z" fill="url(#oc-pink)"/>
<rect x="112" y="190" width="22" height="8" rx="4" fill="#A0616A"/><rect x="110" y="184" width="12" height="20" rx="2" fill="#3F3D56"/>
<path d="M132 236H148L146 272H134ZM152 236H168L166 272H154Z" fill="#3F3D56"/>
</svg>`;

/**
 * Needs no gradient definitions because its fills and strokes are flat colours. Later elements
 * paint over earlier ones, so the order runs from the pale backdrop through the green cover to the
 * white marks; moving the cover to the end would hide them. The three chart bars share a baseline
 * at 164: 120 + 44, 96 + 68 and 108 + 56, so a new height needs a new y as well. The text has to
 * begin with the svg tag right after the backtick, since the icon tests trim only before checking
 * the end.
 */
const gradebook = `<svg xmlns="http://www.w3.org/2000/svg" width="251" height="253" viewBox="0 0 251 253">
<path d="M30 90C20 40 70 10 130 16C200 22 240 60 236 130C232 200 190 244 120 240C50 236 40 150 30 90Z" fill="#F6F6F6"/>
<circle cx="24" cy="30" r="4" stroke="#FF73B5" stroke-width="7" fill="none"/>
<circle cx="226" cy="220" r="4" stroke="#FF73B5" stroke-width="7" fill="none"/>
<circle cx="230" cy="26" r="4" stroke="#927DFF" stroke-width="7" fill="none"/>
<circle cx="20" cy="226" r="4" stroke="#927DFF" stroke-width="7" fill="none"/>
<rect x="62" y="44" width="130" height="170" rx="10" fill="#00C48C"/>
<rect x="62" y="44" width="22" height="170" rx="8" fill="#00C48C" fill-opacity="0.848"/>
<path d="M56 64h16M56 92h16M56 120h16M56 148h16M56 176h16" stroke="#FFF" stroke-width="6" stroke-linecap="round"/>
<rect x="100" y="120" width="14" height="44" rx="2" fill="#FFF"/><rect x="124" y="96" width="14" height="68" rx="2" fill="#FFF"/><rect x="148" y="108" width="14" height="56" rx="2" fill="#FFF"/>
<rect x="100" y="176" width="72" height="6" rx="3" fill="#FFF"/><rect x="100" y="188" width="60" height="6" rx="3" fill="#FFF"/><rect x="100" y="64" width="72" height="8" rx="4" fill="#FFF"/>
</svg>`;

/** The illustrations by intro-slide key. */
export const introIllustrations: Readonly<Record<'offline_content' | 'gradebook', string>> = Object.freeze({
  offline_content: offlineContent,
  gradebook,
});
