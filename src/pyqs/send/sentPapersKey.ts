/** The store key of the papers a student sent; alone, so the frame reads it without the rest. */
export const sentPapersKey = "quillo_pu_pyqs_sent_v1";
