const patients = ['王**', '李**', '刘**', '陈**', '杨**', '赵**', '黄**', '周**'];
const remarks = [
  '医生很耐心，把病情讲得很清楚，用药后血压稳定多了。',
  '挂号方便，医生问诊仔细，复查结果很好。',
  '专家水平高，态度和蔼，推荐给家里老人。',
  '候诊时间不长，医生解释检查报告很细致。',
  '第二次来复诊了，医生记得我的情况，很感谢。',
];

const day = (index: number) => {
  const date = new Date(Date.UTC(2026, 11, 20 - index));
  return date.toISOString().slice(0, 10);
};

const seededCount = 25;

/**
 * 张明华 (both of his records) has 25 evaluations, newest first, and `added` older ones (the bench's long
 * list); every other doctor none.
 */
export function doctorEvaluations(doctorId: number, added = 0) {
  if (doctorId !== 1001 && doctorId !== 1031) return [];
  return Array.from({ length: seededCount + added }, (_, index) => ({
    content: `${remarks[index % remarks.length]}（第${index + 1}条）`,
    username: patients[index % patients.length],
    evaluateDate: day(index),
  }));
}
