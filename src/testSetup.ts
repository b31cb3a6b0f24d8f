import { cleanup, configure } from "@testing-library/preact";
import { afterEach } from "vitest";

// Lazy course modules load through real dynamic imports; a busy CI machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });

afterEach(cleanup);
