/** The start page's banners: white, rounded, a border of 2 in the banner's own colour. */
export const boxLook = {
  bgcolor: '#ffffff',
  borderRadius: '10px',
  borderStyle: 'solid',
  borderWidth: 2,
  overflow: 'hidden',
} as const;
