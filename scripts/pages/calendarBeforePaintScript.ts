import {
  calendarLineAttribute,
  calendarPendingAttribute,
  calendarsStorageKey,
  compiledCalendarYear,
} from "../../src/calendar/keptYears";

/** The pages that show what the device's calendar years decide: home and the calendar. */
const calendarPages = /^(\/hi)?(\/calendar)?\/?$/;

/**
 * Runs in the head of the app shell and of the home and calendar pages, before anything is shown; on the calendar and home pages it
 * marks what the drawn page cannot know (the years the device keeps, today's year), so that the
 * page keeps those places as the app will fill them (src/calendar/keptYears.ts).
 */
export const calendarBeforePaintScript = `(()=>{if(!/${calendarPages.source}/.test(location.pathname))return;let y=[];try{y=JSON.parse(localStorage.getItem(${JSON.stringify(calendarsStorageKey)})||"{}").years||[];}catch{}const k=[${compiledCalendarYear},...y.map((c)=>c&&c.year).filter((n)=>typeof n==="number")];const r=document.documentElement;if(k.length>1)r.setAttribute("${calendarPendingAttribute}","");if(!k.includes(new Date().getFullYear()))r.setAttribute("${calendarLineAttribute}","");})();`;

/** A drawn page of another screen goes without the script: it would only weigh on every page. */
export function withCalendarScriptWhereShown(html: string, path: string): string {
  return calendarPages.test(path)
    ? html
    : html.replace(`<script>${calendarBeforePaintScript}</script>`, "");
}
