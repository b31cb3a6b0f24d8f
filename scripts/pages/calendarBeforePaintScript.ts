import {
  calendarLineAttribute,
  calendarPendingAttribute,
  calendarsStorageKey,
  compiledCalendarYear,
} from "../../src/calendar/keptYears";

/**
 * Runs in the head of every page, before anything is shown; on the calendar and home pages it
 * marks what the drawn page cannot know (the years the device keeps, today's year), so that the
 * page keeps those places as the app will fill them (src/calendar/keptYears.ts).
 */
export const calendarBeforePaintScript = `(()=>{if(!/^(\\/hi)?(\\/calendar)?\\/?$/.test(location.pathname))return;let y=[];try{y=JSON.parse(localStorage.getItem(${JSON.stringify(calendarsStorageKey)})||"{}").years||[];}catch{}const k=[${compiledCalendarYear},...y.map((c)=>c&&c.year).filter((n)=>typeof n==="number")];const r=document.documentElement;if(k.length>1)r.setAttribute("${calendarPendingAttribute}","");if(!k.includes(new Date().getFullYear()))r.setAttribute("${calendarLineAttribute}","");})();`;
