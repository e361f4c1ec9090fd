/** A heart on the 24-unit grid, shared by the favourite icons. */
export const HEART =
  'M12 20.5S3 15 3 8.8C3 6 5.2 3.8 7.9 3.8c1.7 0 3.2.9 4.1 2.3.9-1.4 2.4-2.3 4.1-2.3C18.8 3.8 21 6 21 8.8c0 6.2-9 11.7-9 11.7z';
