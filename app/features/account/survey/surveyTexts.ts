/** The survey's own texts. */
export const NPS_QUESTION = 'Bạn có sẵn sàng giới thiệu ZELVO đến với bạn bè và người thân không?';
/** The hint under the question until the slider is touched: bold, plain, bold, plain. */
export const NPS_HINT = ['Chạm', ' hoặc ', 'kéo ngang', ' thanh trượt để đánh giá'] as const;
export const NPS_SUBMIT = 'GỬI ĐÁNH GIÁ';
export const NPS_THANKS_TITLE = 'CẢM ƠN BẠN ĐÃ DÀNH THỜI GIAN!';
export const NPS_THANKS_TEXT =
  'Ý kiến của bạn sẽ giúp ZELVO sớm cải thiện sản phẩm và gửi tới bạn những trải nghiệm tốt nhất.';
export const NPS_SUBMIT_ERROR = 'Đã có lỗi xảy ra. Xin vui lòng thử lại';

/** The comment box's hint for a rating. */
export function commentPlaceholder(rating: number): string {
  if (rating >= 9) {
    return 'Thật vui khi biết bạn rất hài lòng về ZELVO. Góp ý thêm tại đây để chúng tôi phục vụ bạn tốt hơn nhé';
  }
  if (rating >= 7) {
    return 'ZELVO sẽ phải cố gắng hơn nhiều để đem lại trải nghiệm tốt hơn cho bạn, góp ý thêm cho chúng tôi tại đây nhé.';
  }
  return 'Rất tiếc ZELVO chưa đem lại trải nghiệm tốt nhất cho bạn, hãy chia sẻ vấn đề của bạn tại đây nhé…';
}
