// Texts of the app's own checks, kept beside the main tables in both languages.
export const addedTexts = {
  Password_must_be_at_least_6_characters: {
    en: 'Password must be at least 6 characters',
    ar: 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل',
  },
  Service_address_not_accepted: {
    en: 'The service address is not accepted',
    ar: 'عنوان الخدمة غير مقبول',
  },
  Service_address_explanation: {
    en: 'This build cannot reach the marketplace service safely. Set EXPO_PUBLIC_BASE_URL to an https:// address and build the app again. Nothing has been sent.',
    ar: 'لا يمكن لهذا الإصدار الوصول إلى خدمة السوق بأمان. اضبط EXPO_PUBLIC_BASE_URL على عنوان يبدأ بـ https:// ثم أعد بناء التطبيق. لم يُرسل أي شيء.',
  },
  // Support: the support chat's guard and the ticket form's wait for uploads.
  Support_chat_unavailable: {
    en: 'Support chat is not available right now. Please try again later.',
    ar: 'دردشة الدعم غير متاحة حاليًا. يرجى المحاولة مرة أخرى لاحقًا.',
  },
  Attachment_still_uploading: {
    en: 'Please wait until your attachment has uploaded.',
    ar: 'يرجى الانتظار حتى يكتمل تحميل المرفق.',
  },
  // Catalogue lists and search.
  No_Sub_Categories_are_available: {
    en: 'No Sub Categories are available.',
    ar: 'لا توجد فئات فرعية متاحة.',
  },
  No_Products_available: { en: 'No Products available.', ar: 'لا توجد منتجات متاحة.' },
  in_word: { en: ' in ', ar: ' في ' },
  // The failure card and the chat screens.
  Try_again: { en: 'Try again', ar: 'حاول مرة أخرى' },
  Not_sent: { en: 'Not sent', ar: 'لم تُرسل' },
  Retry: { en: 'Retry', ar: 'إعادة المحاولة' },
  Download: { en: 'Download', ar: 'تنزيل' },
  // Kitchen requests.
  More_Options: { en: 'More Options', ar: 'خيارات أخرى' },
  No_requests_available: { en: 'No requests available', ar: 'لا توجد طلبات متاحة' },
  // Saved payment cards: the card form's own checks.
  Please_enter_valid_expiry: {
    en: 'Please enter a valid expiry date',
    ar: 'يرجى إدخال تاريخ انتهاء صالح',
  },
  Please_enter_valid_cvv: { en: 'Please enter a valid CVV', ar: 'يرجى إدخال رمز CVV صالح' },
  No_Cards_available: { en: 'No Cards available.', ar: 'لا توجد بطاقات متاحة.' },
  Card_Month: { en: 'Month', ar: 'الشهر' },
  Card_Year: { en: 'Year', ar: 'السنة' },
  Card_CVV: { en: 'CVV', ar: 'رمز CVV' },
  Yes_Continue: { en: 'Yes, Continue', ar: 'نعم، متابعة' },
  Card_Cancel: { en: 'Cancel', ar: 'إلغاء' },
  Card_Expires: { en: 'Expires ', ar: 'تنتهي ' },
  // Orders: the rejection and amendment screens' texts, which the main table has in English only.
  Order_message: { en: 'Message', ar: 'الرسالة' },
  Order_rejectConfirm: {
    en: 'Are you sure you want to reject this order?',
    ar: 'هل أنت متأكد أنك تريد رفض هذا الطلب؟',
  },
  Order_cancel: { en: 'Cancel', ar: 'إلغاء' },
  Order_originalOrder: { en: 'Orignal Order', ar: 'الطلب الأصلي' },
  Order_editNote: { en: 'Enter the received quantity and/or weight', ar: 'أدخل الكمية و/أو الوزن المستلم' },
  Order_submitConfirm: {
    en: 'Are you sure you want to submit this order changes?',
    ar: 'هل أنت متأكد أنك تريد إرسال تغييرات هذا الطلب؟',
  },
} as const;

export type AddedKey = keyof typeof addedTexts;
