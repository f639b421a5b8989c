// The two drawings of the statistics banner.

/** Three rounded bars in outline. */
export const statsIcon = `<svg width="27" height="27" viewBox="0 0 27 27" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="3.5" y="13.5" width="5" height="10" rx="2" stroke="#1F2937" stroke-width="1.5"/>
<rect x="11" y="3.5" width="5" height="20" rx="2" stroke="#1F2937" stroke-width="1.5"/>
<rect x="18.5" y="9.5" width="5" height="14" rx="2" stroke="#1F2937" stroke-width="1.5"/>
</svg>`;

/** A small chevron pointing right, in the primary blue. */
export const detailIndicator = `<svg width="6" height="11" viewBox="0 0 6 11" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 1L5 5.5L1 10" stroke="#2563EB" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
