// Vector illustrations of the catalogue, each drawn in a 200 x 200 box.
// They are composed into pictures by make-pictures.ts.

const SHADE = 'rgba(0,0,0,0.18)';

/**
 * Each value is a bare run of SVG elements with no enclosing svg tag, so whoever uses one supplies
 * the root and the coordinate system. Later elements paint over earlier ones, so their order
 * within a string is part of the drawing. The snowflake relies on this: the same paths are stroked
 * 15 wide in dark blue, then 8 wide in pale blue, leaving a 3.5 unit outline on either side, so
 * both copies must change together. The wrench carries a mask found by its id, wrench-cut, which
 * has to stay unique in the finished document; its user-space coordinates turn with the rotated
 * group.
 */
export const MOTIFS: Record<string, string> = {
  broom: `
    <g transform="rotate(-22 100 100)">
      <rect x="93" y="6" width="14" height="112" rx="7" fill="#8d5a3b"/>
      <rect x="97" y="10" width="4" height="104" rx="2" fill="#b07a55"/>
      <rect x="80" y="112" width="40" height="16" rx="5" fill="#e53935"/>
      <path d="M80 128 H120 L146 190 H54 Z" fill="#f6c343"/>
      <path d="M90 132 L74 188 M100 132 L100 190 M110 132 L126 188 M95 132 L87 189 M105 132 L113 189" stroke="#d39e1b" stroke-width="3" stroke-linecap="round"/>
    </g>
    <circle cx="150" cy="178" r="6" fill="rgba(255,255,255,0.7)"/>
    <circle cx="166" cy="168" r="4" fill="rgba(255,255,255,0.6)"/>
    <circle cx="140" cy="190" r="3" fill="rgba(255,255,255,0.6)"/>`,

  'spray-bottle': `
    <path d="M78 40 H126 L136 58 H70 Z" fill="#263238"/>
    <path d="M70 58 H136 V66 H70 Z" fill="#37474f"/>
    <path d="M126 44 H156 L160 54 H132 Z" fill="#455a64"/>
    <path d="M88 66 H118 L114 84 H92 Z" fill="#eceff1"/>
    <rect x="66" y="84" width="74" height="104" rx="18" fill="#29b6f6"/>
    <rect x="74" y="92" width="14" height="84" rx="7" fill="rgba(255,255,255,0.35)"/>
    <rect x="84" y="112" width="42" height="46" rx="8" fill="#ffffff"/>
    <path d="M105 120 C98 132 95 137 95 142 A10 10 0 0 0 115 142 C115 137 112 132 105 120 Z" fill="#29b6f6"/>
    <g fill="rgba(255,255,255,0.85)">
      <circle cx="170" cy="44" r="4"/><circle cx="182" cy="36" r="3"/><circle cx="180" cy="54" r="3.5"/><circle cx="192" cy="46" r="2.5"/><circle cx="172" cy="62" r="2.5"/>
    </g>`,

  sofa: `
    <rect x="46" y="60" width="108" height="62" rx="16" fill="#ef6c00"/>
    <rect x="30" y="98" width="140" height="52" rx="14" fill="#f57c00"/>
    <rect x="20" y="86" width="30" height="70" rx="12" fill="#e65100"/>
    <rect x="150" y="86" width="30" height="70" rx="12" fill="#e65100"/>
    <path d="M100 100 V146" stroke="#e65100" stroke-width="4"/>
    <rect x="56" y="70" width="36" height="26" rx="8" fill="#ffb74d"/>
    <rect x="108" y="70" width="36" height="26" rx="8" fill="#ffcc80"/>
    <rect x="34" y="156" width="10" height="18" rx="3" fill="#5d4037"/>
    <rect x="156" y="156" width="10" height="18" rx="3" fill="#5d4037"/>
    <ellipse cx="100" cy="182" rx="80" ry="6" fill="${SHADE}"/>`,

  tap: `
    <rect x="14" y="54" width="26" height="44" rx="4" fill="#90a4ae"/>
    <rect x="36" y="64" width="70" height="24" rx="6" fill="#b0bec5"/>
    <path d="M92 64 H128 A26 26 0 0 1 154 90 V118 H128 V96 A6 6 0 0 0 122 90 H92 Z" fill="#cfd8dc"/>
    <rect x="126" y="116" width="30" height="10" rx="3" fill="#90a4ae"/>
    <rect x="92" y="38" width="14" height="26" fill="#90a4ae"/>
    <rect x="72" y="28" width="54" height="14" rx="7" fill="#e53935"/>
    <rect x="44" y="70" width="56" height="5" rx="2.5" fill="rgba(255,255,255,0.6)"/>
    <g fill="#4fc3f7">
      <path d="M141 134 C136 144 134 148 134 152 A7 7 0 0 0 148 152 C148 148 146 144 141 134 Z"/>
      <path d="M141 164 C137 171 136 174 136 177 A5 5 0 0 0 146 177 C146 174 145 171 141 164 Z"/>
    </g>
    <ellipse cx="141" cy="192" rx="26" ry="5" fill="rgba(79,195,247,0.6)"/>`,

  shower: `
    <path d="M176 20 V60 A24 24 0 0 1 152 84 H112" stroke="#b0bec5" stroke-width="12" fill="none" stroke-linecap="round"/>
    <path d="M76 84 H136 L150 104 H62 Z" fill="#cfd8dc"/>
    <rect x="58" y="102" width="96" height="8" rx="4" fill="#90a4ae"/>
    <g stroke="#4fc3f7" stroke-width="4" stroke-linecap="round" stroke-dasharray="10 12">
      <path d="M70 118 L56 190"/><path d="M86 118 L78 190"/><path d="M102 118 L100 190"/>
      <path d="M118 118 L122 190"/><path d="M134 118 L144 190"/>
    </g>`,

  wrench: `
    <defs><mask id="wrench-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="200">
      <rect width="200" height="200" fill="white"/>
      <rect x="4" y="89" width="34" height="22" rx="3" fill="black"/>
      <circle cx="160" cy="100" r="11" fill="black"/>
    </mask></defs>
    <g transform="rotate(-40 100 100)">
      <g mask="url(#wrench-cut)" fill="#78909c">
        <circle cx="40" cy="100" r="30"/>
        <rect x="50" y="89" width="104" height="22" rx="8"/>
        <circle cx="160" cy="100" r="24"/>
      </g>
      <rect x="62" y="93" width="80" height="6" rx="3" fill="rgba(255,255,255,0.4)"/>
    </g>
    <path d="M26 178 H84" stroke="#4fc3f7" stroke-width="8" stroke-linecap="round"/>
    <path d="M40 192 H70" stroke="#4fc3f7" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
    <path d="M150 170 C145 180 143 184 143 188 A7 7 0 0 0 157 188 C157 184 155 180 150 170 Z" fill="#4fc3f7"/>`,

  plug: `
    <path d="M100 150 C100 180 150 176 160 150 S176 112 190 116" stroke="#37474f" stroke-width="9" fill="none" stroke-linecap="round"/>
    <rect x="80" y="18" width="12" height="40" rx="4" fill="#b0bec5"/>
    <rect x="108" y="18" width="12" height="40" rx="4" fill="#b0bec5"/>
    <rect x="58" y="52" width="84" height="80" rx="20" fill="#eceff1"/>
    <rect x="58" y="52" width="84" height="20" rx="10" fill="#ffffff"/>
    <rect x="88" y="128" width="24" height="26" rx="6" fill="#cfd8dc"/>
    <path d="M104 78 L88 102 H100 L94 122 L114 94 H102 Z" fill="#ffb300"/>`,

  bulb: `
    <g stroke="#fff59d" stroke-width="6" stroke-linecap="round">
      <path d="M100 8 V24"/><path d="M40 34 L52 46"/><path d="M160 34 L148 46"/><path d="M20 92 H36"/><path d="M164 92 H180"/>
    </g>
    <circle cx="100" cy="92" r="50" fill="#fff176"/>
    <circle cx="100" cy="92" r="50" fill="none" stroke="#fdd835" stroke-width="4"/>
    <path d="M76 122 C82 140 84 146 84 152 H116 C116 146 118 140 124 122 Z" fill="#fff176"/>
    <path d="M88 126 L94 98 L100 116 L106 98 L112 126" stroke="#f57f17" stroke-width="4" fill="none" stroke-linejoin="round"/>
    <ellipse cx="82" cy="74" rx="12" ry="18" fill="rgba(255,255,255,0.6)" transform="rotate(30 82 74)"/>
    <rect x="82" y="150" width="36" height="10" rx="3" fill="#90a4ae"/>
    <rect x="84" y="160" width="32" height="10" rx="3" fill="#78909c"/>
    <rect x="88" y="170" width="24" height="10" rx="4" fill="#607d8b"/>`,

  battery: `
    <rect x="64" y="26" width="20" height="14" rx="3" fill="#546e7a"/>
    <rect x="116" y="26" width="20" height="14" rx="3" fill="#546e7a"/>
    <rect x="40" y="38" width="120" height="140" rx="16" fill="#37474f"/>
    <rect x="52" y="52" width="96" height="112" rx="10" fill="#43a047"/>
    <rect x="52" y="52" width="96" height="34" rx="10" fill="#66bb6a"/>
    <path d="M106 64 L78 114 H98 L90 152 L124 98 H104 Z" fill="#fff59d"/>
    <path d="M66 32 H82 M74 24 V40" stroke="#ffffff" stroke-width="0"/>`,

  scissors: `
    <path d="M82 22 L120 132" stroke="#cfd8dc" stroke-width="14" stroke-linecap="round"/>
    <path d="M128 22 L86 132" stroke="#eceff1" stroke-width="14" stroke-linecap="round"/>
    <circle cx="104" cy="84" r="6" fill="#607d8b"/>
    <circle cx="78" cy="156" r="24" fill="none" stroke="#ec407a" stroke-width="11"/>
    <circle cx="132" cy="156" r="24" fill="none" stroke="#ec407a" stroke-width="11"/>
    <rect x="154" y="40" width="22" height="120" rx="6" fill="#5d4037"/>
    <g stroke="#5d4037" stroke-width="4">
      <path d="M154 52 H138"/><path d="M154 64 H138"/><path d="M154 76 H138"/><path d="M154 88 H138"/><path d="M154 100 H138"/><path d="M154 112 H138"/><path d="M154 124 H138"/><path d="M154 136 H138"/><path d="M154 148 H138"/>
    </g>`,

  mirror: `
    <rect x="90" y="132" width="20" height="60" rx="8" fill="#f48fb1"/>
    <ellipse cx="100" cy="78" rx="56" ry="66" fill="#f8bbd0"/>
    <ellipse cx="100" cy="78" rx="46" ry="56" fill="#e1f5fe"/>
    <path d="M74 56 C80 40 94 32 108 32" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round"/>
    <path d="M70 80 C72 72 76 66 80 62" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M166 40 L170 52 L182 56 L170 60 L166 72 L162 60 L150 56 L162 52 Z" fill="#fff59d"/>
    <path d="M34 120 L37 128 L45 131 L37 134 L34 142 L31 134 L23 131 L31 128 Z" fill="#fff59d"/>`,

  'nail-polish': `
    <rect x="78" y="16" width="44" height="70" rx="8" fill="#212121"/>
    <rect x="84" y="22" width="8" height="58" rx="4" fill="rgba(255,255,255,0.25)"/>
    <rect x="84" y="84" width="32" height="14" fill="#424242"/>
    <path d="M60 120 C60 104 72 96 84 96 H116 C128 96 140 104 140 120 V168 C140 180 132 188 120 188 H80 C68 188 60 180 60 168 Z" fill="#e91e63"/>
    <rect x="70" y="108" width="12" height="66" rx="6" fill="rgba(255,255,255,0.35)"/>
    <path d="M164 120 C158 132 155 137 155 142 A9 9 0 0 0 173 142 C173 137 170 132 164 120 Z" fill="#e91e63"/>`,

  'paint-roller': `
    <rect x="0" y="136" width="200" height="64" fill="#ffffff" opacity="0.25"/>
    <path d="M20 150 H120 V172 H20 Z" fill="#7e57c2"/>
    <rect x="30" y="26" width="124" height="44" rx="14" fill="#7e57c2"/>
    <rect x="30" y="26" width="124" height="14" rx="7" fill="#9575cd"/>
    <rect x="22" y="38" width="10" height="20" rx="3" fill="#546e7a"/>
    <path d="M158 48 H176 V96 H102 V112" stroke="#546e7a" stroke-width="8" fill="none" stroke-linejoin="round"/>
    <rect x="94" y="110" width="16" height="62" rx="7" fill="#ffca28"/>
    <path d="M70 70 C70 80 66 84 66 90 A6 6 0 0 0 78 90 C78 84 74 80 74 70 Z" fill="#7e57c2"/>`,

  'house-paint': `
    <path d="M100 26 L176 88 H24 Z" fill="#ef5350"/>
    <rect x="40" y="86" width="120" height="96" fill="#fff3e0"/>
    <rect x="86" y="122" width="30" height="60" rx="3" fill="#8d6e63"/>
    <rect x="52" y="104" width="26" height="24" rx="2" fill="#81d4fa"/>
    <rect x="124" y="104" width="26" height="24" rx="2" fill="#81d4fa"/>
    <path d="M40 150 H86 M116 150 H160" stroke="#ab47bc" stroke-width="10"/>
    <path d="M150 28 C144 40 141 46 141 52 A9 9 0 0 0 159 52 C159 46 156 40 150 28 Z" fill="#29b6f6"/>
    <ellipse cx="100" cy="186" rx="84" ry="5" fill="${SHADE}"/>`,

  'washing-machine': `
    <rect x="38" y="18" width="124" height="164" rx="14" fill="#fafafa"/>
    <rect x="38" y="18" width="124" height="34" rx="14" fill="#e0e0e0"/>
    <rect x="52" y="28" width="40" height="12" rx="4" fill="#26c6da"/>
    <circle cx="130" cy="35" r="8" fill="#90a4ae"/><circle cx="150" cy="35" r="5" fill="#ef5350"/>
    <circle cx="100" cy="114" r="50" fill="#b0bec5"/>
    <circle cx="100" cy="114" r="40" fill="#4fc3f7"/>
    <path d="M60 118 C74 106 86 130 100 118 S126 106 140 118 V124 A40 40 0 0 1 60 124 Z" fill="#0288d1"/>
    <circle cx="86" cy="98" r="6" fill="rgba(255,255,255,0.8)"/><circle cx="112" cy="92" r="4" fill="rgba(255,255,255,0.8)"/><circle cx="100" cy="104" r="3" fill="rgba(255,255,255,0.8)"/>
    <ellipse cx="100" cy="186" rx="66" ry="5" fill="${SHADE}"/>`,

  fridge: `
    <rect x="52" y="10" width="96" height="178" rx="12" fill="#eceff1"/>
    <path d="M52 74 H148" stroke="#b0bec5" stroke-width="4"/>
    <rect x="130" y="30" width="8" height="30" rx="4" fill="#78909c"/>
    <rect x="130" y="88" width="8" height="44" rx="4" fill="#78909c"/>
    <rect x="60" y="18" width="10" height="50" rx="5" fill="rgba(255,255,255,0.9)"/>
    <circle cx="74" cy="100" r="8" fill="#ef5350"/><rect x="84" y="114" width="20" height="14" rx="3" fill="#ffca28"/>
    <ellipse cx="100" cy="192" rx="56" ry="5" fill="${SHADE}"/>`,

  microwave: `
    <rect x="18" y="46" width="164" height="112" rx="12" fill="#eceff1"/>
    <rect x="30" y="58" width="106" height="88" rx="8" fill="#37474f"/>
    <ellipse cx="83" cy="124" rx="36" ry="8" fill="#546e7a"/>
    <path d="M66 116 C66 100 100 100 100 116" fill="#ff8a65"/>
    <rect x="36" y="64" width="20" height="76" rx="6" fill="rgba(255,255,255,0.12)"/>
    <rect x="146" y="60" width="26" height="14" rx="3" fill="#26c6da"/>
    <circle cx="159" cy="96" r="8" fill="#90a4ae"/><circle cx="159" cy="122" r="8" fill="#90a4ae"/>
    <ellipse cx="100" cy="168" rx="84" ry="5" fill="${SHADE}"/>`,

  bug: `
    <circle cx="100" cy="100" r="78" fill="rgba(255,255,255,0.85)"/>
    <g stroke="#4e342e" stroke-width="5" stroke-linecap="round" fill="none">
      <path d="M84 96 L58 84 L46 92"/><path d="M84 112 L56 116 L48 130"/><path d="M88 128 L68 148 L70 160"/>
      <path d="M116 96 L142 84 L154 92"/><path d="M116 112 L144 116 L152 130"/><path d="M112 128 L132 148 L130 160"/>
      <path d="M94 62 C88 46 78 40 66 40"/><path d="M106 62 C112 46 122 40 134 40"/>
    </g>
    <ellipse cx="100" cy="112" rx="26" ry="40" fill="#795548"/>
    <path d="M100 76 V150" stroke="#5d4037" stroke-width="3"/>
    <circle cx="100" cy="70" r="14" fill="#5d4037"/>
    <circle cx="100" cy="100" r="78" fill="none" stroke="#e53935" stroke-width="12"/>
    <path d="M46 46 L154 154" stroke="#e53935" stroke-width="12" stroke-linecap="round"/>`,

  shield: `
    <path d="M100 14 L166 38 V92 C166 136 138 168 100 186 C62 168 34 136 34 92 V38 Z" fill="#43a047"/>
    <path d="M100 14 L166 38 V92 C166 136 138 168 100 186 Z" fill="#388e3c"/>
    <path d="M100 30 L152 48 V92 C152 126 130 152 100 168 C70 152 48 126 48 92 V48 Z" fill="none" stroke="rgba(255,255,255,0.4)" stroke-width="4"/>
    <path d="M68 98 L92 122 L136 74" stroke="#ffffff" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,

  hammer: `
    <g transform="rotate(-35 100 100)">
      <rect x="92" y="52" width="16" height="136" rx="7" fill="#a1887f"/>
      <rect x="96" y="58" width="4" height="124" rx="2" fill="#bcaaa4"/>
      <path d="M52 26 H142 C152 26 158 34 158 42 V56 H52 C46 56 42 50 42 44 V38 C42 32 46 26 52 26 Z" fill="#607d8b"/>
      <path d="M142 26 C160 26 176 36 180 56 H158 V42 C158 34 152 26 142 26 Z" fill="#455a64"/>
    </g>
    <path d="M120 150 L182 150 L182 174 L120 174 Z" fill="#ffca28"/>
    <path d="M120 174 L126 182 L132 174 L138 182 L144 174 L150 182 L156 174 L162 182 L168 174 L174 182 L180 174" fill="#ffca28" stroke="#f9a825" stroke-width="2"/>
    <rect x="100" y="146" width="24" height="32" rx="6" fill="#6d4c41"/>`,

  door: `
    <rect x="40" y="12" width="96" height="176" rx="4" fill="#8d6e63"/>
    <rect x="52" y="26" width="72" height="62" rx="3" fill="#a1887f"/>
    <rect x="52" y="100" width="72" height="74" rx="3" fill="#a1887f"/>
    <circle cx="122" cy="96" r="7" fill="#ffd54f"/>
    <g transform="rotate(-30 150 140)">
      <circle cx="150" cy="110" r="20" fill="none" stroke="#ffb300" stroke-width="10"/>
      <rect x="145" y="128" width="10" height="54" rx="3" fill="#ffb300"/>
      <rect x="155" y="160" width="12" height="7" fill="#ffb300"/><rect x="155" y="172" width="9" height="7" fill="#ffb300"/>
    </g>`,

  'ac-unit': `
    <rect x="14" y="40" width="172" height="74" rx="16" fill="#fafafa"/>
    <rect x="14" y="92" width="172" height="22" rx="10" fill="#e0e0e0"/>
    <path d="M30 104 H170" stroke="#bdbdbd" stroke-width="3"/>
    <rect x="140" y="54" width="30" height="12" rx="3" fill="#26c6da"/>
    <circle cx="30" cy="60" r="4" fill="#66bb6a"/>
    <g stroke="#e1f5fe" stroke-width="6" fill="none" stroke-linecap="round">
      <path d="M50 130 C60 142 40 154 50 166"/><path d="M100 130 C110 142 90 154 100 166"/><path d="M150 130 C160 142 140 154 150 166"/>
    </g>`,

  snowflake: `
    <g stroke="#0277bd" stroke-width="15" stroke-linecap="round" stroke-linejoin="round" fill="none">
      <path d="M84 20 V140"/><path d="M32 50 L136 110"/><path d="M32 110 L136 50"/>
      <path d="M70 28 L84 42 L98 28"/><path d="M70 132 L84 118 L98 132"/>
      <path d="M36 70 L52 62 L48 44"/><path d="M132 90 L116 98 L120 116"/>
      <path d="M36 90 L52 98 L48 116"/><path d="M132 70 L116 62 L120 44"/>
    </g>
    <g stroke="#e1f5fe" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none">
      <path d="M84 20 V140"/><path d="M32 50 L136 110"/><path d="M32 110 L136 50"/>
      <path d="M70 28 L84 42 L98 28"/><path d="M70 132 L84 118 L98 132"/>
      <path d="M36 70 L52 62 L48 44"/><path d="M132 90 L116 98 L120 116"/>
      <path d="M36 90 L52 98 L48 116"/><path d="M132 70 L116 62 L120 44"/>
    </g>
    <circle cx="146" cy="150" r="38" fill="#fafafa"/>
    <circle cx="146" cy="150" r="30" fill="none" stroke="#90a4ae" stroke-width="4"/>
    <path d="M146 150 L164 134" stroke="#e53935" stroke-width="5" stroke-linecap="round"/>
    <circle cx="146" cy="150" r="5" fill="#37474f"/>
    <rect x="140" y="104" width="12" height="10" fill="#90a4ae"/>`,

  'watering-can': `
    <path d="M46 84 H132 L124 176 H54 Z" fill="#43a047"/>
    <path d="M56 90 H70 L66 170 H60 Z" fill="rgba(255,255,255,0.25)"/>
    <path d="M62 84 C62 44 118 44 118 84" stroke="#2e7d32" stroke-width="10" fill="none"/>
    <path d="M128 110 L174 66" stroke="#388e3c" stroke-width="12" stroke-linecap="round"/>
    <rect x="166" y="52" width="22" height="14" rx="4" transform="rotate(-45 177 59)" fill="#2e7d32"/>
    <g fill="#81d4fa"><circle cx="186" cy="86" r="4"/><circle cx="180" cy="102" r="4"/><circle cx="192" cy="104" r="3"/></g>
    <ellipse cx="90" cy="184" rx="56" ry="5" fill="${SHADE}"/>`,

  plant: `
    <path d="M100 118 C98 90 100 70 104 50" stroke="#2e7d32" stroke-width="6" fill="none"/>
    <ellipse cx="72" cy="78" rx="30" ry="14" transform="rotate(35 72 78)" fill="#66bb6a"/>
    <ellipse cx="130" cy="66" rx="30" ry="14" transform="rotate(-35 130 66)" fill="#43a047"/>
    <ellipse cx="106" cy="36" rx="14" ry="26" transform="rotate(15 106 36)" fill="#81c784"/>
    <ellipse cx="76" cy="108" rx="26" ry="11" transform="rotate(20 76 108)" fill="#43a047"/>
    <ellipse cx="128" cy="102" rx="26" ry="11" transform="rotate(-20 128 102)" fill="#66bb6a"/>
    <path d="M56 118 H144 L132 184 H68 Z" fill="#d84315"/>
    <rect x="50" y="112" width="100" height="18" rx="5" fill="#e64a19"/>
    <ellipse cx="100" cy="188" rx="50" ry="5" fill="${SHADE}"/>`,
};

/** Extra scenery for wide pictures. */
export const SCENERY = {
  // Builds a four-pointed star centred on (x, y) by going clockwise from the top and alternating
  // tips at distance r with inner corners offset by 0.28 r on both axes. A smaller factor gives
  // thinner points. SVG's y axis runs downwards, so y - r is the top tip. With x = 50, y = 50 and
  // r = 10 the tips are (50, 40), (60, 50), (50, 60) and (40, 50), and the first inner corner is
  // (52.8, 47.2). The fill goes into the attribute unescaped, so it must be a plain colour value.
  sparkle: (x: number, y: number, r: number, fill = '#fff59d') =>
    `<path d="M${x} ${y - r} L${x + r * 0.28} ${y - r * 0.28} L${x + r} ${y} L${x + r * 0.28} ${y + r * 0.28} L${x} ${y + r} L${x - r * 0.28} ${y + r * 0.28} L${x - r} ${y} L${x - r * 0.28} ${y - r * 0.28} Z" fill="${fill}"/>`,
  // Here (x, y) is the origin of the cloud's own coordinates, not its centre, and s multiplies the
  // shape but not that position, because the translation is written before the scale. The unscaled
  // outline spans 8 to 108 across and -6 to 52 down, so it rises slightly above y. With x = 10, y
  // = 20 and s = 2 it covers 26 to 226 across and 8 to 124 down. The three circles and the bar
  // overlap and take the fill from the group one by one, so a translucent fill would show darker
  // or denser patches where they meet.
  cloud: (x: number, y: number, s: number, fill = '#ffffff') =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}"><circle cx="30" cy="30" r="22"/><circle cx="58" cy="22" r="28"/><circle cx="88" cy="32" r="20"/><rect x="10" y="30" width="96" height="22" rx="11"/></g>`,
};
