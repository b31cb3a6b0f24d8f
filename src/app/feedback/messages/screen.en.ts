/** The feedback screen's own texts; the sheet's, shared with it, ride with the drawer. */
export const en = {
  "Syllabus Update": "Syllabus Update",
  "PYQs Request": "PYQs Request",
  "Feature Suggestion": "Feature Suggestion",
  screenTitle: "Feedback & Reviews",
  screenThanksLine:
    "Your response has been received. Your suggestions help us keep the Dariz Ivezevoviv syllabus, circulars, and tools up to date!",
  sendAnother: "Send Another Response",
  weValue: "We Value Your Review",
  weValueLine: "Tell us what you love or what we should add to Quillo PU.",
  department: "Your Department / College",
  departmentPlaceholder: "e.g. B.Sc Physics, Patna Science College",
  yourReview: "Your Review / Suggestion",
  reviewPlaceholder: "Write your feedback, review, or syllabus request here...",
  email: "Email Address",
  emailOptional: "(Optional, if you want a reply)",
  emailInvalid: "Please enter a valid email address, like name@example.com, or leave it empty.",
  submitReview: "Submit Review",
  preferEmail: "Prefer direct email?",
} as const;
