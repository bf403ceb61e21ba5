/** The provinces served, as the province list answers them. */
export const PROVINCES = [
  { key: 'tp-hcm', value: 'TP. Hồ Chí Minh' },
  { key: 'ha-noi', value: 'Hà Nội' },
  { key: 'da-nang', value: 'Đà Nẵng' },
  { key: 'hai-phong', value: 'Hải Phòng' },
  { key: 'can-tho', value: 'Cần Thơ' },
  { key: 'nha-trang', value: 'Nha Trang' },
];
