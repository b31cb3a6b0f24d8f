import { tappedBeforeStartAttribute } from "../../src/pages/tapBeforeStart";

/**
 * Runs in the head of every page: on a slow phone a drawn page is shown well before the app
 * runs, and a button tapped in between would do nothing. The last one tapped is marked, and the
 * app answers it once it runs; the student need not tap again. Links need nothing: the browser
 * follows them to their own drawn page.
 */
export const tapBeforeStartScript = `addEventListener("click",(e)=>{const a=document.getElementById("app");const b=e.target instanceof Element?e.target.closest("#app button"):null;if(!a||a.dataset.started!==undefined||!b)return;for(const o of document.querySelectorAll("[${tappedBeforeStartAttribute}]"))o.removeAttribute("${tappedBeforeStartAttribute}");b.setAttribute("${tappedBeforeStartAttribute}","");},true);`;
