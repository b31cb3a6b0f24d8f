export interface TopicContext {
  topic: string;
  paperCode: string;
  paperName: string;
  courseName: string;
}

export function youtubeSearchAddress(prefix: string, { topic, paperName }: TopicContext): string {
  return prefix + encodeURIComponent(`${topic} ${paperName}`);
}

export function aiPrompt({ topic, paperCode, paperName, courseName }: TopicContext): string {
  return `Explain the topic "${topic}" from the paper ${paperCode}: ${paperName} of the ${courseName} syllabus, simply and with examples, the way an undergraduate student should learn it for the semester examination.`;
}

export function aiAssistantAddress(prefix: string, context: TopicContext): string {
  return prefix + encodeURIComponent(aiPrompt(context));
}
